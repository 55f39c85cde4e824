#!/bin/sh
# Makes the stand-in's stored video once: 6 s of H.264 baseline at 320x180, a key frame every
# second so that a player can seek, no sound. The output is committed; run again only to change it.
set -eu
out="$(dirname "$0")/../devserver/media/album_video.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 15 -b:v 60k -movflags +faststart -an "$out"
ls -l "$out"
