// Simplified Chinese in the weights the text styles use, cut by unicode range so that only the
// pieces holding characters on the screen are fetched.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/500.css';
import '@fontsource/noto-sans-sc/600.css';
import '@fontsource/noto-sans-sc/700.css';
