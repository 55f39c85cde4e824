#!/bin/sh
# Makes the stand-in's short live streams once: a lecture on newborn care at 320x180, and a portrait
# lesson on first foods at 180x320 for the lives filmed upright, each moving thing by thing across a
# drawn scene (scripts/pictures/demo_scenes.ts), in 3 segments of 2 s, H.264 baseline and a silent
# AAC track. The outputs are committed, so the tests need no ffmpeg; run again only to change them.
set -eu
here="$(dirname "$0")"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
# <scene> <width> <height> <folder>
stream() {
  out="$here/../devserver/media/$4"
  mkdir -p "$out"
  rm -f "$out"/*.m2ts "$out"/*.m3u8
  x="$(npx tsx "$here/pictures/render_scene.ts" "$1" "$2" "$3" "$work/$1.png" 6)"
  ffmpeg -hide_banner -loglevel error -y \
    -loop 1 -framerate 15 -i "$work/$1.png" \
    -f lavfi -i "anullsrc=channel_layout=mono:sample_rate=44100" \
    -vf "crop=$2:$3:x='$x':y=0,format=yuv420p" \
    -t 6 -c:v libx264 -profile:v baseline -level 3.0 -g 30 -keyint_min 30 -sc_threshold 0 -b:v 150k \
    -c:a aac -b:a 48k -ac 1 \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$out/segment_%d.m2ts" "$out/source.m3u8"
  rm -f "$out/source.m3u8"
  ls -l "$out"
}
stream live_stream 320 180 live_stream
stream live_stream_portrait 180 320 live_stream_portrait
