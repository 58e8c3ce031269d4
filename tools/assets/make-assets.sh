#!/usr/bin/env bash
# Draws the app's icons, launch pictures, flags and illustrations into src/assets.
#
# Every picture is described below as SVG and rasterised, so the artwork can be
# changed in one place and regenerated at any time:
#
#   bash tools/assets/make-assets.sh
#
# Needs: rsvg-convert (Debian/Ubuntu: librsvg2-bin) and ImageMagick (convert).
# Optional: pngquant (smaller PNGs with smooth transparent edges).
# Running it again overwrites the files with the same result.

set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
OUT="src/assets"

for tool in rsvg-convert convert; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "make-assets: '$tool' is missing (apt-get install librsvg2-bin imagemagick)" >&2
    exit 1
  fi
done
HAVE_PNGQUANT=0
command -v pngquant >/dev/null 2>&1 && HAVE_PNGQUANT=1

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

mkdir -p "$OUT/icon" "$OUT/splash" "$OUT/flag" "$OUT/note" \
  "$OUT/sample-images/walkthrough" "$OUT/custom-icons"

# ---------------------------------------------------------------- palette
BLACK="#000000"
SURFACE="#1C1C1C"
YELLOW="#FFC107"
YELLOW_LIGHT="#FFD54F"
YELLOW_DARK="#FFA000"
TEAL="#26A69A"
TEAL_DARK="#00796B"
TEAL_LIGHT="#80CBC4"
TEAL_GLOW="#5EEAD4"
INK="#263238"
PAPER="#ECEFF1"
WHITE="#FFFFFF"
STEEL="#B0BEC5"
CORAL="#EF5350"

# ---------------------------------------------------------------- helpers
calc() { awk "BEGIN { printf \"%.2f\", $* }"; }

# Points of a five-pointed star: star_points CX CY OUTER_RADIUS
star_points() {
  awk -v cx="$1" -v cy="$2" -v R="$3" 'BEGIN {
    pi = atan2(0, -1); r = R * 0.381966; s = ""
    for (i = 0; i < 10; i++) {
      a = -pi / 2 + i * pi / 5; rad = (i % 2) ? r : R
      s = s sprintf("%.2f,%.2f ", cx + rad * cos(a), cy + rad * sin(a))
    }
    print s
  }'
}

# svg2png SVG WIDTH HEIGHT PNG
svg2png() { rsvg-convert --format png --width "$2" --height "$3" --output "$4" "$1"; }

# Writes an optimised PNG. Flat art goes through pngquant (256 colours with
# smooth alpha); without it ImageMagick writes an 8-bit palette or RGBA file.
# optimise_png IN OUT [alpha]
optimise_png() {
  local in="$1" out="$2" alpha="${3:-}"
  if [ "$HAVE_PNGQUANT" = 1 ]; then
    pngquant --force --strip --speed 1 --output "$out" 256 -- "$in"
  elif [ -n "$alpha" ]; then
    convert "$in" -strip -define png:exclude-chunks=date,time PNG32:"$out"
  else
    convert "$in" -strip -background "$BLACK" -alpha remove -colors 256 \
      -define png:exclude-chunks=date,time PNG8:"$out"
  fi
}

# render SVG WIDTH HEIGHT OUT [alpha]
render() {
  svg2png "$1" "$2" "$3" "$TMP/render.png"
  optimise_png "$TMP/render.png" "$4" "${5:-}"
}

# render_jpeg SVG WIDTH HEIGHT OUT
render_jpeg() {
  svg2png "$1" "$2" "$3" "$TMP/render.png"
  convert "$TMP/render.png" -strip -background "$WHITE" -alpha remove \
    -sampling-factor 4:2:0 -quality 80 "$4"
}

svg_open() { # svg_open WIDTH HEIGHT  (viewBox in the same units)
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">\n' "$1" "$2" "$1" "$2"
}

# ---------------------------------------------------------------- logo
# The logo motif in a 512 x 512 box: a warm yellow disc (radius 200, so it
# stays inside the 80 % safe zone of maskable icons) holding an open book and
# a teal speech bubble with the letter "L".
logo_motif() {
  cat <<EOF
<defs>
  <linearGradient id="logoSun" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="$YELLOW_LIGHT"/>
    <stop offset="1" stop-color="$YELLOW_DARK"/>
  </linearGradient>
</defs>
<circle cx="256" cy="256" r="200" fill="url(#logoSun)"/>
<path d="M256,322 C220,300 176,294 136,302 L136,386 C180,378 222,384 256,408
         C290,384 332,378 376,386 L376,302 C336,294 292,300 256,322 Z" fill="$SURFACE"/>
<path d="M248,318 C216,298 184,292 148,296 L148,372 C184,368 216,374 248,394 Z" fill="$WHITE"/>
<path d="M264,318 C296,298 328,292 364,296 L364,372 C328,368 296,374 264,394 Z" fill="$PAPER"/>
<rect x="180" y="104" width="152" height="128" rx="34" fill="$TEAL"/>
<path d="M226,226 L272,226 L236,266 Z" fill="$TEAL"/>
<path d="M228,130 H256 V188 H304 V214 H228 Z" fill="$WHITE"/>
EOF
}

# Small sizes keep only the disc and a bold "L".
logo_small() {
  cat <<EOF
<circle cx="256" cy="256" r="250" fill="$YELLOW"/>
<path d="M170,112 H250 V318 H358 V398 H170 Z" fill="$SURFACE"/>
EOF
}

# The word "LEXORI" drawn from plain shapes, 504 x 100 units, with the "O"
# in the logo's yellow.
wordmark() { # wordmark FILL
  local fill="$1"
  cat <<EOF
<g fill="$fill">
  <path d="M0,0 H20 V80 H72 V100 H0 Z"/>
  <path d="M90,0 H156 V20 H110 V40 H150 V60 H110 V80 H156 V100 H90 Z"/>
  <path d="M174,0 H197 L254,100 H231 Z"/>
  <path d="M231,0 H254 L197,100 H174 Z"/>
  <path d="M388,0 H408 V100 H388 Z"/>
  <path d="M414,58 H437 L466,100 H443 Z"/>
  <path d="M484,0 H504 V100 H484 Z"/>
</g>
<path d="M398,10 H424 A25,25 0 0 1 424,60 H398" fill="none" stroke="$fill" stroke-width="20"/>
<ellipse cx="320" cy="50" rx="40" ry="40" fill="none" stroke="$YELLOW" stroke-width="20"/>
EOF
}

# ---------------------------------------------------------------- app icons
# Maskable: full-bleed dark background, motif inside the central 80 %.
{
  svg_open 512 512
  cat <<EOF
<defs>
  <linearGradient id="iconBg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#262626"/>
    <stop offset="1" stop-color="#141414"/>
  </linearGradient>
</defs>
<rect width="512" height="512" fill="url(#iconBg)"/>
EOF
  logo_motif
  echo '</svg>'
} >"$TMP/icon.svg"

for s in 72 96 128 144 152 167 180 192 384 512; do
  render "$TMP/icon.svg" "$s" "$s" "$OUT/icon/icon-${s}x${s}.png"
done

# ---------------------------------------------------------------- favicons
{ # the disc fills the square, corners stay transparent
  echo '<svg xmlns="http://www.w3.org/2000/svg" width="408" height="408" viewBox="52 52 408 408">'
  logo_motif
  echo '</svg>'
} >"$TMP/favicon-large.svg"
{
  svg_open 512 512
  logo_small
  echo '</svg>'
} >"$TMP/favicon-small.svg"

for s in 16 24 32 48 64 128; do
  if [ "$s" -le 32 ]; then src="$TMP/favicon-small.svg"; else src="$TMP/favicon-large.svg"; fi
  svg2png "$src" "$s" "$s" "$TMP/fav-$s.png"
  optimise_png "$TMP/fav-$s.png" "$OUT/icon/favicon-${s}x${s}.png" alpha
  convert "$TMP/fav-$s.png" -strip -define png:exclude-chunks=date,time PNG32:"$TMP/ico-$s.png"
done

# favicon.ico with PNG-compressed entries (128, 64, 48, 32, 24, 16): much
# smaller than bitmap entries and read by every current browser.
le16() { printf "\\x$(printf %02x $(($1 & 255)))\\x$(printf %02x $((($1 >> 8) & 255)))"; }
le32() { le16 $(($1 & 65535)); le16 $((($1 >> 16) & 65535)); }
make_ico() { # make_ico OUT SIZE...
  local out="$1"; shift
  local count=$# offset=$((6 + 16 * $#)) s len
  {
    le16 0; le16 1; le16 "$count"
    for s in "$@"; do
      len=$(wc -c <"$TMP/ico-$s.png")
      printf "\\x$(printf %02x $((s & 255)))\\x$(printf %02x $((s & 255)))\\x00\\x00"
      le16 1; le16 32; le32 "$len"; le32 "$offset"
      offset=$((offset + len))
    done
    for s in "$@"; do cat "$TMP/ico-$s.png"; done
  } >"$out"
}
make_ico "$OUT/icon/favicon.ico" 128 64 48 32 24 16

# ---------------------------------------------------------------- launch pictures
# Black background, the logo in the centre, the word "LEXORI" under it.
splash_svg() { # splash_svg W H
  local w="$1" h="$2" m disc scale lx ly word wscale wx wy
  m=$(( w < h ? w : h ))
  disc=$(calc "$m * 0.42")                # visible diameter of the disc
  scale=$(calc "$disc / 400")
  lx=$(calc "$w / 2 - 256 * $scale")
  ly=$(calc "$h / 2 - 256 * $scale")
  word=$(calc "$disc / 5.04")             # word height, word width = disc
  wscale=$(calc "$word / 100")
  wx=$(calc "$w / 2 - $disc / 2")
  wy=$(calc "$h / 2 + $disc / 2 + $disc * 0.16")
  svg_open "$w" "$h"
  printf '<rect width="%s" height="%s" fill="%s"/>\n' "$w" "$h" "$BLACK"
  printf '<g transform="translate(%s %s) scale(%s)">\n' "$lx" "$ly" "$scale"
  logo_motif
  printf '</g>\n<g transform="translate(%s %s) scale(%s)">\n' "$wx" "$wy" "$wscale"
  wordmark "$WHITE"
  printf '</g>\n</svg>\n'
}

for size in 640x960 640x1136 750x1334 1242x2208 768x1024 1536x2048 2048x2732; do
  w="${size%x*}"; h="${size#*x}"
  splash_svg "$w" "$h" >"$TMP/splash.svg"
  render "$TMP/splash.svg" "$w" "$h" "$OUT/splash/splash-${size}.png"
done

# ---------------------------------------------------------------- flags (3:2)
FW=120; FH=80

# United Kingdom: blue field, white saltire with the red saltire counterchanged,
# white-bordered red cross. Widths follow the flag's own proportions, measured
# on the hoist; straight edges sit on whole pixels so they stay crisp.
{
  svg_open $FW $FH
  cat <<'EOF'
<rect width="120" height="80" fill="#012169"/>
<path d="M0,0 L120,80 M120,0 L0,80" stroke="#FFFFFF" stroke-width="16"/>
<g fill="#C8102E">
  <polygon points="0,0 60,40 57.04,44.44 -2.96,4.44"/>
  <polygon points="120,0 60,40 57.04,35.56 117.04,-4.44"/>
  <polygon points="120,80 60,40 62.96,35.56 122.96,75.56"/>
  <polygon points="0,80 60,40 62.96,44.44 2.96,84.44"/>
</g>
<rect x="47" y="0" width="26" height="80" fill="#FFFFFF"/>
<rect x="0" y="27" width="120" height="26" fill="#FFFFFF"/>
<rect x="52" y="0" width="16" height="80" fill="#C8102E"/>
<rect x="0" y="32" width="120" height="16" fill="#C8102E"/>
</svg>
EOF
} >"$TMP/flag-en.svg"

# Vietnam: red field, yellow five-pointed star in the centre.
{
  svg_open $FW $FH
  printf '<rect width="120" height="80" fill="#DA251D"/>\n'
  printf '<polygon points="%s" fill="#FFFF00"/>\n' "$(star_points 60 40.8 24)"
  echo '</svg>'
} >"$TMP/flag-vn.svg"

# France: vertical blue, white, red.
{
  svg_open $FW $FH
  cat <<'EOF'
<rect x="0" width="40" height="80" fill="#0055A4"/>
<rect x="40" width="40" height="80" fill="#FFFFFF"/>
<rect x="80" width="40" height="80" fill="#EF4135"/>
</svg>
EOF
} >"$TMP/flag-fr.svg"

# Russia: horizontal white, blue, red (each band laid over the next, edges on
# whole pixels, so no seam).
{
  svg_open $FW $FH
  cat <<'EOF'
<rect width="120" height="80" fill="#D52B1E"/>
<rect width="120" height="53" fill="#0039A6"/>
<rect width="120" height="27" fill="#FFFFFF"/>
</svg>
EOF
} >"$TMP/flag-ru.svg"

for f in en vn fr ru; do
  render "$TMP/flag-$f.svg" $FW $FH "$OUT/flag/$f.png"
done

# ---------------------------------------------------------------- note pictures
# Light papers, 800 x 450. Sentences are written over the upper part, so
# that part stays light and quiet.
NW=800; NH=450

note_svg() { # note_svg N
  svg_open $NW $NH
  case "$1" in
  1) # lined paper with a margin and punched holes
    printf '<rect width="800" height="450" fill="#FDFCF7"/>\n'
    for ((y = 64; y < 450; y += 32)); do
      printf '<line x1="0" y1="%s" x2="800" y2="%s" stroke="#D3E2F2" stroke-width="2"/>\n' "$y" "$y"
    done
    printf '<line x1="72" y1="0" x2="72" y2="450" stroke="#F2B8B8" stroke-width="2"/>\n'
    for y in 90 225 360; do
      printf '<circle cx="30" cy="%s" r="11" fill="#ECE8DC"/>\n' "$y"
    done
    ;;
  2) # squared paper
    printf '<rect width="800" height="450" fill="#FAFCFF"/>\n'
    for ((x = 25; x < 800; x += 25)); do
      c="#E3ECF6"; ((x % 100 == 0)) && c="#CFDDEE"
      printf '<line x1="%s" y1="0" x2="%s" y2="450" stroke="%s" stroke-width="1.5"/>\n' "$x" "$x" "$c"
    done
    for ((y = 25; y < 450; y += 25)); do
      c="#E3ECF6"; ((y % 100 == 0)) && c="#CFDDEE"
      printf '<line x1="0" y1="%s" x2="800" y2="%s" stroke="%s" stroke-width="1.5"/>\n' "$y" "$y" "$c"
    done
    ;;
  3) # sticky note, a little deeper in colour towards the bottom
    cat <<'EOF'
<defs>
  <linearGradient id="sticky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFF7C2"/>
    <stop offset="0.6" stop-color="#FFF0A0"/>
    <stop offset="1" stop-color="#FFE27A"/>
  </linearGradient>
  <linearGradient id="curl" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFF3B5"/>
    <stop offset="1" stop-color="#EBCB5C"/>
  </linearGradient>
</defs>
<rect width="800" height="450" fill="url(#sticky)"/>
<path d="M800,360 L800,450 L700,450 Q760,430 800,360 Z" fill="#E8C95A" opacity="0.55"/>
<path d="M700,450 Q750,400 800,360 Q740,372 700,450 Z" fill="url(#curl)"/>
EOF
    ;;
  4) # pastel gradient
    cat <<'EOF'
<defs>
  <linearGradient id="pastel" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FDE7F0"/>
    <stop offset="0.5" stop-color="#E6F1FD"/>
    <stop offset="1" stop-color="#E4F6EA"/>
  </linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.3" r="0.6">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/>
    <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="800" height="450" fill="url(#pastel)"/>
<rect width="800" height="450" fill="url(#glow)"/>
EOF
    ;;
  5) # parchment: soft mottling, warmer towards the edges
    cat <<'EOF'
<defs>
  <filter id="mottle" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.006 0.012" numOctaves="3" seed="7"/>
    <feColorMatrix type="matrix" values="0 0 0 0 0.62  0 0 0 0 0.47  0 0 0 0 0.25  0 0 0 0.55 -0.2"/>
  </filter>
  <radialGradient id="edge" cx="0.5" cy="0.42" r="0.75">
    <stop offset="0.55" stop-color="#C9A66B" stop-opacity="0"/>
    <stop offset="1" stop-color="#C9A66B" stop-opacity="0.4"/>
  </radialGradient>
  <linearGradient id="calm" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F8EED8" stop-opacity="0.7"/>
    <stop offset="0.55" stop-color="#F8EED8" stop-opacity="0.3"/>
    <stop offset="1" stop-color="#F8EED8" stop-opacity="0"/>
  </linearGradient>
</defs>
<rect width="800" height="450" fill="#F7ECD4"/>
<rect width="800" height="450" filter="url(#mottle)"/>
<rect width="800" height="450" fill="url(#calm)"/>
<rect width="800" height="450" fill="url(#edge)"/>
EOF
    ;;
  6) # soft dots, fainter at the top
    cat <<'EOF'
<defs>
  <pattern id="dots" width="28" height="28" patternUnits="userSpaceOnUse">
    <circle cx="14" cy="14" r="3.5" fill="#DCE3F0"/>
  </pattern>
  <linearGradient id="veil" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FBFBFE" stop-opacity="0.75"/>
    <stop offset="0.6" stop-color="#FBFBFE" stop-opacity="0.2"/>
    <stop offset="1" stop-color="#FBFBFE" stop-opacity="0"/>
  </linearGradient>
</defs>
<rect width="800" height="450" fill="#FBFBFE"/>
<rect width="800" height="450" fill="url(#dots)"/>
<rect width="800" height="450" fill="url(#veil)"/>
EOF
    ;;
  7) # light waves along the bottom
    cat <<'EOF'
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F8FBFF"/>
    <stop offset="1" stop-color="#EDF6FA"/>
  </linearGradient>
</defs>
<rect width="800" height="450" fill="url(#sky)"/>
<path d="M0,320 C130,280 260,360 400,322 C540,284 670,352 800,312 V450 H0 Z" fill="#C9EEF3" opacity="0.7"/>
<path d="M0,364 C150,334 300,404 460,366 C600,332 700,388 800,356 V450 H0 Z" fill="#A5E1EA" opacity="0.6"/>
<path d="M0,404 C170,382 320,434 500,404 C640,382 720,420 800,400 V450 H0 Z" fill="#7FD0D8" opacity="0.5"/>
EOF
    ;;
  esac
  echo '</svg>'
}

for n in 1 2 3 4 5 6 7; do
  note_svg "$n" >"$TMP/note.svg"
  render_jpeg "$TMP/note.svg" $NW $NH "$OUT/note/$n.jpg"
done

# ---------------------------------------------------------------- illustrations
# Flat drawings on a soft teal disc with transparent corners, so they sit on
# the dark theme as well as on a light dialog.
backdrop() { # backdrop SIZE
  local c; c=$(calc "$1 / 2")
  printf '<circle cx="%s" cy="%s" r="%s" fill="%s" fill-opacity="0.16"/>\n' "$c" "$c" "$(calc "$1 * 0.47")" "$TEAL"
}

sparkle() { # sparkle X Y R FILL  - a four-pointed twinkle
  local x="$1" y="$2" r="$3" f="$4" q
  q=$(calc "$r * 0.28")
  printf '<path d="M%s,%s Q%s,%s %s,%s Q%s,%s %s,%s Q%s,%s %s,%s Q%s,%s %s,%s Z" fill="%s"/>\n' \
    "$x" "$(calc "$y - $r")" \
    "$(calc "$x + $q")" "$(calc "$y - $q")" "$(calc "$x + $r")" "$y" \
    "$(calc "$x + $q")" "$(calc "$y + $q")" "$x" "$(calc "$y + $r")" \
    "$(calc "$x - $q")" "$(calc "$y + $q")" "$(calc "$x - $r")" "$y" \
    "$(calc "$x - $q")" "$(calc "$y - $q")" "$x" "$(calc "$y - $r")" "$f"
}

# Robot tutor head in a 256 box: robot_head HEAD EARS
robot_head() {
  local head="$1" ears="$2"
  cat <<EOF
<line x1="128" y1="44" x2="128" y2="74" stroke="$STEEL" stroke-width="8" stroke-linecap="round"/>
<circle cx="128" cy="40" r="12" fill="$YELLOW"/>
<rect x="36" y="112" width="26" height="54" rx="11" fill="$ears"/>
<rect x="194" y="112" width="26" height="54" rx="11" fill="$ears"/>
<rect x="52" y="72" width="152" height="134" rx="38" fill="$head"/>
<rect x="72" y="94" width="112" height="80" rx="26" fill="$INK"/>
<path d="M94,132 Q106,116 118,132 M138,132 Q150,116 162,132" fill="none" stroke="$TEAL_GLOW" stroke-width="8" stroke-linecap="round"/>
<path d="M108,150 Q128,164 148,150" fill="none" stroke="$TEAL_GLOW" stroke-width="7" stroke-linecap="round"/>
<rect x="108" y="186" width="40" height="8" rx="4" fill="$STEEL"/>
<circle cx="70" cy="186" r="6" fill="$YELLOW_LIGHT" opacity="0.9"/>
<circle cx="186" cy="186" r="6" fill="$YELLOW_LIGHT" opacity="0.9"/>
EOF
}

sample_svg() { # sample_svg N  (256 x 256)
  svg_open 256 256
  backdrop 256
  case "$1" in
  1) # magnifying glass
    cat <<EOF
<line x1="150" y1="150" x2="194" y2="194" stroke="$TEAL_DARK" stroke-width="30" stroke-linecap="round"/>
<line x1="138" y1="138" x2="156" y2="156" stroke="$STEEL" stroke-width="20"/>
<circle cx="110" cy="110" r="54" fill="#B2DFDB" fill-opacity="0.35" stroke="$YELLOW" stroke-width="16"/>
<path d="M80,104 A32,32 0 0 1 104,78" fill="none" stroke="$WHITE" stroke-width="9" stroke-linecap="round" opacity="0.85"/>
EOF
    sparkle 196 66 14 "$YELLOW_LIGHT"
    sparkle 58 190 9 "$TEAL_LIGHT"
    ;;
  2) # closed book with a bookmark
    cat <<EOF
<rect x="78" y="56" width="112" height="152" rx="10" fill="$PAPER"/>
<path d="M184,66 V198 M178,66 V200" stroke="#CFD8DC" stroke-width="2"/>
<rect x="66" y="46" width="112" height="152" rx="10" fill="$TEAL"/>
<rect x="66" y="46" width="22" height="152" rx="10" fill="$TEAL_DARK"/>
<rect x="78" y="46" width="10" height="152" fill="$TEAL_DARK"/>
<rect x="102" y="78" width="56" height="30" rx="6" fill="#E0F2F1"/>
<rect x="110" y="89" width="40" height="8" rx="4" fill="$TEAL_LIGHT"/>
<path d="M140,36 H162 V128 L151,116 L140,128 Z" fill="$YELLOW"/>
EOF
    ;;
  3) # smiling robot tutor
    echo '<g transform="translate(0 6)">'
    robot_head "$PAPER" "$TEAL"
    echo '</g>'
    ;;
  4) # trophy
    cat <<EOF
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="$YELLOW_LIGHT"/>
    <stop offset="1" stop-color="$YELLOW_DARK"/>
  </linearGradient>
</defs>
<path d="M84,78 H64 Q50,78 52,94 Q56,120 90,128 M172,78 H192 Q206,78 204,94 Q200,120 166,128" fill="none" stroke="$YELLOW_DARK" stroke-width="12" stroke-linecap="round"/>
<path d="M78,60 H178 V100 Q178,158 128,166 Q78,158 78,100 Z" fill="url(#gold)"/>
<rect x="72" y="52" width="112" height="16" rx="8" fill="$YELLOW_LIGHT"/>
<path d="M116,162 H140 L146,190 H110 Z" fill="$YELLOW_DARK"/>
<rect x="86" y="188" width="84" height="26" rx="6" fill="$TEAL_DARK"/>
<rect x="108" y="196" width="40" height="10" rx="3" fill="$YELLOW_LIGHT"/>
<path d="M96,82 V102 Q96,124 106,138" fill="none" stroke="$WHITE" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>
EOF
    printf '<polygon points="%s" fill="%s"/>\n' "$(star_points 130 108 22)" "$WHITE"
    sparkle 42 58 11 "$TEAL_LIGHT"
    sparkle 218 48 14 "$YELLOW_LIGHT"
    sparkle 212 164 8 "$WHITE"
    printf '<circle cx="44" cy="150" r="5" fill="%s"/><circle cx="226" cy="112" r="4" fill="%s"/>\n' "$YELLOW" "$CORAL"
    ;;
  5) # target with a dart
    cat <<EOF
<circle cx="120" cy="136" r="84" fill="$TEAL"/>
<circle cx="120" cy="136" r="64" fill="$PAPER"/>
<circle cx="120" cy="136" r="44" fill="$TEAL"/>
<circle cx="120" cy="136" r="24" fill="$YELLOW"/>
<g transform="translate(120 136) rotate(-45)">
  <rect x="4" y="-3.5" width="104" height="7" rx="3" fill="$PAPER"/>
  <path d="M78,-3 L100,-20 L118,-20 L96,-3 Z M78,3 L100,20 L118,20 L96,3 Z" fill="$YELLOW_DARK"/>
  <path d="M-2,0 L12,-7 L12,7 Z" fill="$INK"/>
</g>
EOF
    ;;
  6) # empty open book with a plus
    cat <<EOF
<path d="M128,158 C106,142 80,138 46,142 L46,206 C80,202 106,206 128,222 C150,206 176,202 210,206 L210,142 C176,138 150,142 128,158 Z" fill="$TEAL_DARK"/>
<path d="M122,154 C102,140 82,136 56,138 L56,196 C82,194 102,198 122,212 Z" fill="$WHITE"/>
<path d="M134,154 C154,140 174,136 200,138 L200,196 C174,194 154,198 134,212 Z" fill="$PAPER"/>
<circle cx="128" cy="86" r="32" fill="$YELLOW"/>
<path d="M128,70 V102 M112,86 H144" stroke="$SURFACE" stroke-width="9" stroke-linecap="round"/>
EOF
    sparkle 72 84 9 "$TEAL_LIGHT"
    sparkle 188 70 11 "$YELLOW_LIGHT"
    ;;
  7) # camera viewfinder
    cat <<EOF
<path d="M52,94 V70 Q52,52 70,52 H94 M162,52 H186 Q204,52 204,70 V94 M204,162 V186 Q204,204 186,204 H162 M94,204 H70 Q52,204 52,186 V162" fill="none" stroke="$PAPER" stroke-width="10" stroke-linecap="round"/>
<circle cx="128" cy="128" r="28" fill="none" stroke="$YELLOW" stroke-width="8"/>
<path d="M128,82 V98 M128,158 V174 M82,128 H98 M158,128 H174" stroke="$YELLOW" stroke-width="6" stroke-linecap="round"/>
<circle cx="128" cy="128" r="5" fill="$YELLOW"/>
<circle cx="78" cy="78" r="6" fill="$CORAL"/>
EOF
    ;;
  8) # bell with a notification dot
    cat <<EOF
<defs>
  <linearGradient id="bell" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="$YELLOW_LIGHT"/>
    <stop offset="1" stop-color="$YELLOW_DARK"/>
  </linearGradient>
</defs>
<path d="M58,88 Q44,112 58,136 M198,88 Q212,112 198,136" fill="none" stroke="$TEAL" stroke-width="8" stroke-linecap="round"/>
<path d="M40,74 Q18,112 40,150 M216,74 Q238,112 216,150" fill="none" stroke="$TEAL_LIGHT" stroke-width="7" stroke-linecap="round" opacity="0.7"/>
<circle cx="128" cy="52" r="10" fill="$YELLOW_DARK"/>
<path d="M110,178 A18,18 0 0 0 146,178 Z" fill="$YELLOW_DARK"/>
<path d="M128,54 C96,54 80,80 80,112 V148 L66,166 Q62,176 74,176 H182 Q194,176 190,166 L176,148 V112 C176,80 160,54 128,54 Z" fill="url(#bell)"/>
<path d="M100,94 Q94,112 96,138" fill="none" stroke="$WHITE" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>
<circle cx="172" cy="66" r="15" fill="$CORAL"/>
EOF
    ;;
  esac
  echo '</svg>'
}

for n in 1 2 3 4 5 6 7 8; do
  sample_svg "$n" >"$TMP/sample.svg"
  render "$TMP/sample.svg" 256 256 "$OUT/sample-images/$n.png" alpha
done

# The tutor's avatar: the robot on a full teal disc.
{
  svg_open 256 256
  printf '<circle cx="128" cy="128" r="128" fill="%s"/>\n' "$TEAL"
  echo '<g transform="translate(128 132) scale(0.8) translate(-128 -124)">'
  robot_head "$WHITE" "$TEAL_DARK"
  echo '</g></svg>'
} >"$TMP/avatar.svg"
render "$TMP/avatar.svg" 256 256 "$OUT/sample-images/avatar.png" alpha

# Someone without a photo yet: a grey silhouette on a light grey disc.
{
  svg_open 256 256
  cat <<'EOF'
<circle cx="128" cy="128" r="128" fill="#E0E0E0"/>
<circle cx="128" cy="102" r="46" fill="#9E9E9E"/>
<path d="M33.2,214 C46,172 86,158 128,158 C170,158 210,172 222.8,214 A128,128 0 0 1 33.2,214 Z" fill="#9E9E9E"/>
</svg>
EOF
} >"$TMP/avatar-placeholder.svg"
render "$TMP/avatar-placeholder.svg" 256 256 "$OUT/sample-images/avatar-placeholder.png" alpha

# Sign-in header: calm dark gradient, the logo and the word.
{
  svg_open 1080 600
  cat <<EOF
<defs>
  <linearGradient id="night" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="$BLACK"/>
    <stop offset="0.55" stop-color="#141414"/>
    <stop offset="1" stop-color="#0C2624"/>
  </linearGradient>
</defs>
<rect width="1080" height="600" fill="url(#night)"/>
<circle cx="980" cy="70" r="270" fill="$TEAL" fill-opacity="0.07"/>
<circle cx="70" cy="560" r="210" fill="$YELLOW" fill-opacity="0.045"/>
<circle cx="900" cy="520" r="90" fill="$TEAL" fill-opacity="0.05"/>
EOF
  printf '<g transform="translate(%s %s) scale(%s)">\n' "$(calc "540 - 256 * 0.5")" "$(calc "250 - 256 * 0.5")" 0.5
  logo_motif
  printf '</g>\n<g transform="translate(%s 392) scale(0.44)">\n' "$(calc "540 - 504 * 0.44 / 2")"
  wordmark "$WHITE"
  echo '</g></svg>'
} >"$TMP/bg.svg"
render "$TMP/bg.svg" 1080 600 "$OUT/sample-images/BG.png"

# ---------------------------------------------------------------- walkthrough
walk_svg() { # walk_svg N  (512 x 512)
  svg_open 512 512
  backdrop 512
  case "$1" in
  1) # the logo and its book
    printf '<ellipse cx="256" cy="446" rx="120" ry="14" fill="%s" fill-opacity="0.35"/>\n' "$BLACK"
    echo '<g transform="translate(256 246) scale(0.86) translate(-256 -256)">'
    logo_motif
    echo '</g>'
    sparkle 88 120 20 "$YELLOW_LIGHT"
    sparkle 430 96 14 "$TEAL_LIGHT"
    sparkle 440 380 18 "$YELLOW_LIGHT"
    sparkle 70 360 12 "$TEAL_LIGHT"
    ;;
  2) # a phone camera scanning a cup
    cat <<EOF
<defs>
  <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="$YELLOW" stop-opacity="0"/>
    <stop offset="1" stop-color="$YELLOW" stop-opacity="0.3"/>
  </linearGradient>
</defs>
<rect x="150" y="50" width="212" height="412" rx="38" fill="$INK"/>
<rect x="150" y="50" width="212" height="412" rx="38" fill="none" stroke="#455A64" stroke-width="6"/>
<rect x="166" y="84" width="180" height="340" rx="18" fill="#0F1F1E"/>
<rect x="226" y="64" width="60" height="10" rx="5" fill="#455A64"/>
<rect x="206" y="108" width="100" height="22" rx="11" fill="$PAPER"/>
<rect x="222" y="115" width="68" height="8" rx="4" fill="$TEAL"/>
<path d="M232,206 Q222,192 232,180 Q242,168 232,154 M264,206 Q254,192 264,180 Q274,168 264,154" fill="none" stroke="$STEEL" stroke-width="6" stroke-linecap="round"/>
<path d="M206,222 H294 V290 Q294,318 266,318 H234 Q206,318 206,290 Z" fill="$TEAL"/>
<path d="M294,238 H304 Q322,238 322,260 Q322,282 304,282 H294" fill="none" stroke="$TEAL" stroke-width="12"/>
<rect x="190" y="318" width="124" height="10" rx="5" fill="$TEAL_LIGHT"/>
<rect x="182" y="222" width="148" height="44" fill="url(#beam)"/>
<rect x="182" y="264" width="148" height="4" rx="2" fill="$YELLOW"/>
<path d="M182,168 V150 H200 M312,150 H330 V168 M330,320 V338 H312 M200,338 H182 V320" fill="none" stroke="$YELLOW" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="256" cy="386" r="20" fill="none" stroke="$PAPER" stroke-width="5"/>
<circle cx="256" cy="386" r="13" fill="$PAPER"/>
EOF
    ;;
  3) # a conversation: two speech bubbles
    cat <<EOF
<rect x="56" y="92" width="262" height="146" rx="42" fill="$TEAL"/>
<path d="M108,230 L92,296 L166,236 Z" fill="$TEAL"/>
<rect x="96" y="134" width="182" height="18" rx="9" fill="$WHITE"/>
<rect x="96" y="172" width="122" height="18" rx="9" fill="$WHITE" fill-opacity="0.75"/>
<rect x="194" y="270" width="262" height="146" rx="42" fill="$YELLOW"/>
<path d="M404,408 L420,470 L346,414 Z" fill="$YELLOW"/>
<rect x="234" y="312" width="182" height="18" rx="9" fill="$SURFACE"/>
<rect x="234" y="350" width="112" height="18" rx="9" fill="$SURFACE" fill-opacity="0.6"/>
EOF
    sparkle 420 120 16 "$YELLOW_LIGHT"
    sparkle 92 380 12 "$TEAL_LIGHT"
    ;;
  4) # a lesson notebook and a pencil
    cat <<EOF
<rect x="112" y="78" width="268" height="352" rx="22" fill="$TEAL_DARK"/>
<rect x="124" y="88" width="250" height="334" rx="16" fill="#FAFAFA"/>
EOF
    for ((y = 164; y <= 380; y += 36)); do
      printf '<line x1="144" y1="%s" x2="354" y2="%s" stroke="#B2DFDB" stroke-width="4"/>\n' "$y" "$y"
    done
    printf '<line x1="176" y1="104" x2="176" y2="410" stroke="#FFAB91" stroke-width="3"/>\n'
    for x in 160 204 248 292 336; do
      printf '<rect x="%s" y="62" width="14" height="44" rx="7" fill="%s"/>\n' "$((x - 7))" "$STEEL"
    done
    for y in 152 188 224; do
      printf '<path d="M188,%s L196,%s L210,%s" fill="none" stroke="%s" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>\n' \
        "$((y - 2))" "$((y + 6))" "$((y - 10))" "$TEAL"
      printf '<rect x="222" y="%s" width="%s" height="10" rx="5" fill="#CFD8DC"/>\n' "$((y - 9))" "$((y == 188 ? 70 : 110))"
    done
    cat <<EOF
<g transform="translate(324 318) rotate(-45)">
  <rect x="0" y="-18" width="160" height="36" fill="$YELLOW"/>
  <rect x="0" y="-6" width="160" height="12" fill="$YELLOW_DARK"/>
  <rect x="160" y="-18" width="20" height="36" fill="$STEEL"/>
  <path d="M180,-18 H196 Q206,-18 206,-8 V8 Q206,18 196,18 H180 Z" fill="#F48FB1"/>
  <path d="M0,-18 L0,18 L-38,0 Z" fill="#FFE0B2"/>
  <path d="M-25,-6 L-25,6 L-38,0 Z" fill="$INK"/>
</g>
EOF
    ;;
  esac
  echo '</svg>'
}

for n in 1 2 3 4; do
  walk_svg "$n" >"$TMP/walk.svg"
  render "$TMP/walk.svg" 512 512 "$OUT/sample-images/walkthrough/$n.png" alpha
done

# ---------------------------------------------------------------- vector files
# "Page not found": a lost map pin with a question mark beside a dotted trail.
cat >"$OUT/sample-images/page-not-found.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <circle cx="256" cy="256" r="240" fill="$TEAL" fill-opacity="0.14"/>
  <path d="M70,420 C120,380 170,440 220,410" fill="none" stroke="$STEEL" stroke-width="10"
        stroke-linecap="round" stroke-dasharray="2 26"/>
  <path d="M300,440 C360,470 400,420 452,448" fill="none" stroke="$STEEL" stroke-width="10"
        stroke-linecap="round" stroke-dasharray="2 26"/>
  <ellipse cx="256" cy="428" rx="66" ry="14" fill="$BLACK" fill-opacity="0.3"/>
  <path d="M256,414 C256,414 146,300 146,208 A110,110 0 1 1 366,208 C366,300 256,414 256,414 Z"
        fill="$YELLOW"/>
  <path d="M256,414 C256,414 312,320 312,208 A110,110 0 0 0 256,98 A110,110 0 0 1 366,208
           C366,300 256,414 256,414 Z" fill="$YELLOW_DARK" fill-opacity="0.45"/>
  <circle cx="256" cy="206" r="66" fill="$SURFACE"/>
  <path d="M230,186 A26,26 0 1 1 270,208 C260,214 256,220 256,234" fill="none" stroke="$YELLOW"
        stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="256" cy="254" r="9" fill="$YELLOW"/>
  <path d="M404,96 l10,22 l22,10 l-22,10 l-10,22 l-10,-22 l-22,-10 l22,-10 z" fill="$TEAL_LIGHT"/>
  <path d="M98,120 l7,15 l15,7 l-15,7 l-7,15 l-7,-15 l-15,-7 l15,-7 z" fill="$YELLOW_LIGHT"/>
</svg>
EOF

# Translate: an "A" and the character 文 with arrows between them, drawn as an
# outline icon that takes the current text colour.
cat >"$OUT/custom-icons/translate.svg" <<'EOF'
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <title>Translate</title>
  <g fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round">
    <path d="M160,56 V96"/>
    <path d="M56,112 H264"/>
    <path d="M216,128 Q188,232 64,296"/>
    <path d="M104,128 Q132,232 256,296"/>
    <path d="M272,464 L368,224 L464,464"/>
    <path d="M304,384 H432"/>
    <path d="M312,96 H376 A48,48 0 0 1 424,144 V176"/>
    <path d="M392,152 L424,184 L456,152"/>
    <path d="M88,352 V384 A48,48 0 0 0 136,432 H208"/>
    <path d="M184,400 L216,432 L184,464"/>
  </g>
</svg>
EOF

echo "make-assets: done"
du -ch "$OUT" | tail -1
