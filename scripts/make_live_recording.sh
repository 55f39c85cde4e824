#!/bin/sh
# Makes the stand-in's recording of an ended live once: three segments of 3, 4 and 5 s (bathing,
# feeding, putting to sleep), and the trailer of a live to come (2 s at 160x90), each moving thing by
# thing across a drawn scene (scripts/pictures/demo_scenes.ts). H.264 baseline without sound, a key frame
# every second so that a player can seek. The outputs are committed; run again only to change them.
set -eu
here="$(dirname "$0")"
media="$here/../devserver/media"
out="$media/live_recording"
mkdir -p "$out"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
# <scene> <seconds> <width> <height> <output>
pan() {
  x="$(npx tsx "$here/pictures/render_scene.ts" "$1" "$3" "$4" "$work/$1.png" "$2")"
  ffmpeg -hide_banner -loglevel error -y \
    -loop 1 -framerate 10 -t "$2" -i "$work/$1.png" \
    -vf "crop=$3:$4:x='$x':y=0,format=yuv420p" \
    -c:v libx264 -profile:v baseline -g 10 -b:v 40k -movflags +faststart -an "$5"
}
pan recording_1 3 320 180 "$out/part_1.mp4"
pan recording_2 4 320 180 "$out/part_2.mp4"
pan recording_3 5 320 180 "$out/part_3.mp4"
pan trailer 2 160 90 "$media/live_trailer.mp4"
ls -l "$out" "$media/live_trailer.mp4"
