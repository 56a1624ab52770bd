#!/bin/sh
# Makes the web app's install icons from the app icon (needs ImageMagick). Run after changing
# assets/icon/app_icon.png; the results are committed in public/icons/.
set -eu
src=assets/icon/app_icon.png
out=public/icons
navy='#07182C'
for size in 192 512; do
  convert "$src" -resize "${size}x${size}" -strip "PNG32:$out/icon-$size.png"
done
# Maskable: the launcher may cut to any shape inside the central 80%, so the logo sits inside it.
convert -size 512x512 "xc:$navy" \( "$src" -resize 400x400 \) -gravity center -composite -strip "PNG32:$out/icon-maskable-512.png"
# iOS draws the touch icon on its own rounded square, without transparency.
convert -size 180x180 "xc:$navy" \( "$src" -resize 180x180 \) -gravity center -composite -strip "PNG24:$out/apple-touch-icon.png"
convert "$src" -resize 48x48 -strip "PNG32:$out/favicon-48.png"
