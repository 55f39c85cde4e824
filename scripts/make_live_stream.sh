#!/bin/sh
# Makes the stand-in's short live stream once: a lecture on newborn care, moving thing by thing across a
# drawn scene (scripts/pictures/demo_scenes.ts), in 3 segments of 2 s, H.264 baseline at 320x180 and a
# silent AAC track. The output is committed, so the tests need no ffmpeg; run again only to change it.
set -eu
here="$(dirname "$0")"
out="$here/../devserver/media/live_stream"
mkdir -p "$out"
rm -f "$out"/*.m2ts "$out"/*.m3u8
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
x="$(npx tsx "$here/pictures/render_scene.ts" live_stream 320 180 "$work/scene.png" 6)"
ffmpeg -hide_banner -loglevel error -y \
  -loop 1 -framerate 15 -i "$work/scene.png" \
  -f lavfi -i "anullsrc=channel_layout=mono:sample_rate=44100" \
  -vf "crop=320:180:x='$x':y=0,format=yuv420p" \
  -t 6 -c:v libx264 -profile:v baseline -level 3.0 -g 30 -keyint_min 30 -sc_threshold 0 -b:v 150k \
  -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$out/segment_%d.m2ts" "$out/source.m3u8"
rm -f "$out/source.m3u8"
ls -l "$out"
