// registers the word-cloud series with the same library instance (installed
// with an override so it does not bring its own copy)
import 'echarts-wordcloud'
