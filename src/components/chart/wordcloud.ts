// registers the word-cloud series with the same library instance (installed
// with an override so it does not bring its own copy); only pages that draw a
// word cloud load this chunk
import 'echarts-wordcloud'
