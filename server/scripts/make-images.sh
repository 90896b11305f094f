#!/bin/sh
# Draws the server's pictures (a plate with a few colour dots on a gradient) into
# server/images/. Needs ImageMagick's `convert`; the results are committed, so this only runs
# when a picture is added or changed.
set -eu
cd "$(dirname "$0")/../images"

# plate FILE WIDTH HEIGHT TOP BOTTOM COLOUR1 COLOUR2 COLOUR3
plate() {
  file=$1 w=$2 h=$3 top=$4 bottom=$5 c1=$6 c2=$7 c3=$8
  mkdir -p "$(dirname "$file")"
  cx=$((w / 2)) cy=$((h / 2))
  r=$(( (w < h ? w : h) * 36 / 100 ))
  d=$((r / 2))
  convert -size "${w}x${h}" "gradient:${top}-${bottom}" \
    -fill '#00000022' -draw "circle $((cx + 3)),$((cy + 4)) $((cx + 3)),$((cy + 4 + r))" \
    -fill white -draw "circle $cx,$cy $cx,$((cy + r))" \
    -fill '#F2F2F2' -draw "circle $cx,$cy $cx,$((cy + r * 78 / 100))" \
    -fill "$c1" -draw "circle $((cx - d / 2)),$((cy - d / 3)) $((cx - d / 2)),$((cy - d / 3 + d * 55 / 100))" \
    -fill "$c2" -draw "circle $((cx + d * 2 / 3)),$((cy - d / 4)) $((cx + d * 2 / 3)),$((cy - d / 4 + d * 42 / 100))" \
    -fill "$c3" -draw "circle $((cx + d / 6)),$((cy + d * 2 / 3)) $((cx + d / 6)),$((cy + d * 2 / 3 + d * 38 / 100))" \
    -strip -depth 8 $(case "$file" in *.png) echo '-colors 64' ;; *) echo '-quality 80' ;; esac) \
    "$(case "$file" in *.png) echo "PNG8:$file" ;; *) echo "$file" ;; esac)"
}

# Ready-made diets, named by their ids.
plate diet/8.png 320 200 '#C8E6C9' '#81C784' '#66BB6A' '#FFB74D' '#E57373'
plate diet/44.png 320 200 '#FFE0B2' '#FFB74D' '#8D6E63' '#AED581' '#FFF176'
plate diet/68.png 320 200 '#B3E5FC' '#4FC3F7' '#FFCC80' '#A5D6A7' '#F48FB1'
plate diet/75.png 320 200 '#DCEDC8' '#9CCC65' '#7CB342' '#FFD54F' '#BA68C8'
plate diet/354.png 320 200 '#FFF9C4' '#FFF176' '#FFB300' '#8BC34A' '#EF5350'
plate diet/635.png 320 200 '#FFCCBC' '#FF8A65' '#6D4C41' '#C5E1A5' '#FFEE58'
plate diet/900.png 320 200 '#F8BBD0' '#F06292' '#FFCA28' '#66BB6A' '#8D6E63'

# Recipe catalogue tiles.
plate recipeCategories/mealTypes/sniadanie.png 96 96 '#FFF8E1' '#FFE082' '#FFCA28' '#A1887F' '#EF5350'
plate recipeCategories/mealTypes/drugie-sniadanie.png 96 96 '#F1F8E9' '#C5E1A5' '#9CCC65' '#FFB74D' '#E57373'
plate recipeCategories/mealTypes/obiad.png 96 96 '#FBE9E7' '#FFAB91' '#8D6E63' '#FFD54F' '#66BB6A'
plate recipeCategories/mealTypes/podwieczorek.png 96 96 '#F3E5F5' '#CE93D8' '#E91E63' '#FFF176' '#81C784'
plate recipeCategories/mealTypes/kolacja.png 96 96 '#E3F2FD' '#90CAF9' '#4CAF50' '#FF7043' '#FFEE58'
plate recipeCategories/categories/zupy.png 160 180 '#FFF3E0' '#FFCC80' '#FF9800' '#FFB74D' '#4CAF50'
plate recipeCategories/categories/dania-glowne.png 160 180 '#EFEBE9' '#BCAAA4' '#795548' '#FFC107' '#8BC34A'
plate recipeCategories/categories/salatki.png 160 180 '#E8F5E9' '#A5D6A7' '#43A047' '#E53935' '#FFEB3B'
plate recipeCategories/categories/przekaski.png 160 180 '#FFFDE7' '#FFF59D' '#FBC02D' '#8D6E63' '#E57373'
plate recipeCategories/categories/desery.png 160 180 '#FCE4EC' '#F8BBD0' '#D81B60' '#6D4C41' '#FFF176'
plate recipeCategories/categories/kuchnia-polska.png 160 180 '#FFEBEE' '#EF9A9A' '#C62828' '#FFE082' '#A1887F'
plate recipeCategories/diets/wegetarianskie.png 120 120 '#F1F8E9' '#AED581' '#689F38' '#FF8A65' '#FFD54F'
plate recipeCategories/diets/keto.png 120 120 '#FFF8E1' '#FFE082' '#8D6E63' '#66BB6A' '#FFCA28'
plate recipeCategories/diets/bez-glutenu.png 120 120 '#E0F7FA' '#80DEEA' '#FFB74D' '#81C784' '#E57373'
plate recipeCategories/recipes/40.png 180 180 '#FFF3E0' '#FFB74D' '#FB8C00' '#4E342E' '#FFF9C4'
plate recipeCategories/recipes/31.png 180 180 '#FBE9E7' '#FF8A65' '#FF7043' '#FFE082' '#7CB342'
plate recipeCategories/recipes/59.png 180 180 '#EFEBE9' '#D7CCC8' '#D7A86E' '#C62828' '#FFF8E1'

# The picture of every other verified catalogue product (see src/static.ts).
plate ProductImage/default.jpg 120 120 '#F5F5F5' '#E0E0E0' '#BDBDBD' '#A5D6A7' '#FFCC80'

# Pictures of a few verified catalogue products, named by their ids.
product() {
  plate "ProductImage/product$1.jpg" 120 120 "$2" "$3" "$4" "$5" "$6"
}
product 1 '#EFEBE9' '#A1887F' '#6D4C41' '#8D6E63' '#5D4037' # Chleb żytni razowy
product 23 '#E3F2FD' '#BBDEFB' '#FFFFFF' '#E3F2FD' '#FFFFFF' # Mleko 2%
product 33 '#FFFDE7' '#FFF59D' '#FFD54F' '#FFCA28' '#FFE082' # Ser żółty gouda
product 40 '#FFF8E1' '#FFE0B2' '#FFFFFF' '#FFC107' '#FFFFFF' # Jajko kurze
product 67 '#FFEBEE' '#EF9A9A' '#E53935' '#43A047' '#C62828' # Pomidor
product 69 '#E8F5E9' '#A5D6A7' '#388E3C' '#C5E1A5' '#2E7D32' # Ogórek
product 74 '#E8F5E9' '#81C784' '#2E7D32' '#1B5E20' '#388E3C' # Brokuł
product 89 '#F1F8E9' '#C5E1A5' '#689F38' '#FFF59D' '#8D6E63' # Awokado
product 96 '#FFEBEE' '#FFCDD2' '#E53935' '#7CB342' '#C62828' # Jabłko
product 97 '#FFFDE7' '#FFF59D' '#FDD835' '#FBC02D' '#FFEE58' # Banan
product 99 '#FFF3E0' '#FFCC80' '#FB8C00' '#EF6C00' '#FFA726' # Pomarańcza
product 66 '#FFF3E0' '#FFCC80' '#F57C00' '#EF6C00' '#43A047' # Marchew
