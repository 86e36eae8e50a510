#!/usr/bin/env bash
# Makes the web build's fonts: WOFF2 subsets of the open fonts the app ships (Latin for the app's
# families, Arabic script for the Urdu face), written to public/fonts/ (served as /fonts/...) and
# committed, so neither a build nor CI needs the tool.
# Phones keep the full TTF files of the font packages. Run again after a font package update:
#   apt-get install -y fonttools python3-brotli   (Debian's packages)
#   bash scripts/subset-fonts.sh
set -eu
cd "$(dirname "$0")/.."
command -v pyftsubset >/dev/null || { echo "pyftsubset missing: apt-get install -y fonttools python3-brotli" >&2; exit 1; }

out=public/fonts
mkdir -p "$out"
# Basic Latin, Latin-1, Latin Extended-A, the spacing and combining marks Latin text uses,
# general punctuation, the rupee and euro signs, trade mark, arrows, minus and division slash.
# A letter outside these is drawn by the browser in a fallback face; Urdu has its own font.
unicodes="U+0000-017F,U+0192,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0300-0308,U+0329,U+2000-206F,U+20A8,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"

# The Urdu face: the Arabic-script blocks and joiners (as in app/fonts/urduFamily.ts), with
# Basic Latin for text drawn in its own family.
arabic="U+0000-007F,U+0600-06FF,U+0750-077F,U+08A0-08FF,U+200C-200F,U+FB50-FDFF,U+FE70-FEFF"

subset() { # source TTF, web name[, code points]
  pyftsubset "$1" --unicodes="${3:-$unicodes}" --flavor=woff2 \
    --no-hinting --desubroutinize --output-file="$out/$2.woff2"
  echo "$out/$2.woff2 $(wc -c <"$out/$2.woff2") bytes"
}

fonts=node_modules/@expo-google-fonts
subset "$fonts/poppins/400Regular/Poppins_400Regular.ttf" Poppins-Regular
subset "$fonts/poppins/500Medium/Poppins_500Medium.ttf" Poppins-Medium
subset "$fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf" Poppins-SemiBold
subset "$fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf" SourceSans3-Regular
for weight in 400Regular 500Medium 600SemiBold; do
  subset "$fonts/noto-naskh-arabic/$weight/NotoNaskhArabic_$weight.ttf" "NotoNaskhArabic-${weight#???}" "$arabic"
done
