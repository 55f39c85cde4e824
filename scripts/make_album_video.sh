#!/bin/sh
# Makes the stand-in's stored videos once: a parent's clip of the baby's day (album_video.mp4), a
# hospital's own film (hospital_video.mp4) and the goods' clip (goods_video.mp4), each moving thing
# by thing across a drawn scene (scripts/pictures/demo_scenes.ts): 6 s of H.264 baseline at 320x180
# (the goods' clip square, as the goods' pictures it turns with), a key frame every second so that a
# player can seek, no sound. The outputs are committed; run again only to change them.
set -eu
here="$(dirname "$0")"
media="$here/../devserver/media"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for scene in album_video:180 hospital_video:180 goods_video:320; do
  height="${scene#*:}"
  scene="${scene%:*}"
  x="$(npx tsx "$here/pictures/render_scene.ts" "$scene" 320 "$height" "$work/$scene.png" 6)"
  ffmpeg -hide_banner -loglevel error -y \
    -loop 1 -framerate 15 -t 6 -i "$work/$scene.png" \
    -vf "crop=320:$height:x='$x':y=0,format=yuv420p" \
    -c:v libx264 -profile:v baseline -g 15 -b:v 60k -movflags +faststart -an "$media/$scene.mp4"
  ls -l "$media/$scene.mp4"
done
