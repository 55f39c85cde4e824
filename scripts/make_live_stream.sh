#!/bin/sh
# Makes the stand-in's short live stream once: 3 segments of 2 s, H.264 baseline and AAC at 320x180
# The output is committed, so the tests need no ffmpeg; run again only to change the stream.
set -eu
out="$(dirname "$0")/../devserver/media/live_stream"
mkdir -p "$out"
rm -f "$out"/*.m2ts "$out"/*.m3u8
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100" \
  -t 6 -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -g 30 -keyint_min 30 -sc_threshold 0 -b:v 150k \
  -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$out/segment_%d.m2ts" "$out/source.m3u8"
rm -f "$out/source.m3u8"
ls -l "$out"
