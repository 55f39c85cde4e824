#!/bin/sh
# Makes the stand-in's stored videos once: a parent's clip of the baby's day (album_video.mp4), a
# hospital's own film (hospital_video.mp4) and the goods' clip (goods_video.mp4), each a slow pan
# across a drawn scene (scripts/pictures/demo_scenes.ts): 6 s of H.264 baseline at 320x180, a key
# frame every second so that a player can seek, no sound. The outputs are committed; run again only to change them.
set -eu
here="$(dirname "$0")"
media="$here/../devserver/media"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for scene in album_video hospital_video goods_video; do
  npx tsx "$here/pictures/render_scene.ts" "$scene" 320 180 "$work/$scene.png"
  ffmpeg -hide_banner -loglevel error -y \
    -loop 1 -framerate 15 -t 6 -i "$work/$scene.png" \
    -vf "crop=320:180:x='(iw-ow)*t/6':y=0,format=yuv420p" \
    -c:v libx264 -profile:v baseline -g 15 -b:v 60k -movflags +faststart -an "$media/$scene.mp4"
  ls -l "$media/$scene.mp4"
done
