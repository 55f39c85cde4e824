#!/bin/sh
# Makes the stand-in's recording of an ended live once: three segments of 3, 4 and 5 s, H.264
# baseline at 320x180 without sound, each of its own colour, a key frame every second so that a
# player can seek. The output is committed; run again only to change the recording.
set -eu
out="$(dirname "$0")/../devserver/media/live_recording"
mkdir -p "$out"
n=1
for segment in "3 0x3d7dd8" "4 0xd8843d" "5 0x4fae5a"; do
  set -- $segment
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$2:size=320x180:rate=10:duration=$1" \
    -vf "drawbox=x=mod(t*60\,280):y=70:w=40:h=40:color=white:t=fill" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 10 -b:v 40k -movflags +faststart -an \
    "$out/part_$n.mp4"
  n=$((n + 1))
done
ls -l "$out"
