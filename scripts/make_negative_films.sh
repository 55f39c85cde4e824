#!/bin/sh
# Makes the stand-in's negative film once, with the preview clips an unpaid member is given
# instead: 30 s of the photographer's takes on the shooting day, moving take by take across a drawn scene
# (scripts/pictures/demo_scenes.ts), cut to 15 s and to half a second (one frame). VP8 at 64x48,
# two frames a second, no sound. The outputs are committed; run again only to change them.
set -eu
here="$(dirname "$0")"
dir="$here/../devserver/media/negatives"
mkdir -p "$dir"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
x="$(npx tsx "$here/pictures/render_scene.ts" negative_film 64 48 "$work/scene.png" 30)"
make() {
  ffmpeg -hide_banner -loglevel error -y \
    -loop 1 -framerate 2 -t "$1" -i "$work/scene.png" \
    -vf "crop=64:48:x='$x':y=0,format=yuv420p" \
    -c:v libvpx -b:v 8k -g 20 -an "$dir/$2"
}
make 30 film_full.webm
make 15 preview_15.webm
make 0.5 preview_0.webm
ls -l "$dir"
