// Simplified Chinese for a machine without a Chinese face of its own, cut by unicode range so that only the
// pieces holding characters on the screen are fetched. Two weights: the text styles' 500 draws with the 400
// face and 600 with the 700 one, which halves what such a machine downloads.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
