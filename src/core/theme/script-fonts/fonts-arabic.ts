// The Arabic script's faces of the weights the text styles use; Latin comes from Inter. The faces cut to the
// Arabic language's letters come last, so they answer for those letters and the whole faces only for the
// letters of other languages written in the script.
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-600.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import './arabic/arabic-letters.css';
