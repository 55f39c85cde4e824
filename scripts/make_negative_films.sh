#!/bin/sh
# Makes the stand-in's negative film once, with the preview clips an unpaid member is given
# instead: 30 s of colour bars, cut to 15 s and to half a second (one frame). VP8 at 64x48, two
# frames a second, no sound. The outputs are committed; run again only to change them.
set -eu
dir="$(dirname "$0")/../devserver/media/negatives"
mkdir -p "$dir"
make() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "smptebars=size=64x48:rate=2:duration=$1" \
    -c:v libvpx -b:v 8k -g 20 -an "$dir/$2"
}
make 30 film_full.webm
make 15 preview_15.webm
make 0.5 preview_0.webm
ls -l "$dir"
