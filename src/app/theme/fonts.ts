// Inter carries Latin (and its neighbours) in every language. The fonts of the other scripts are
// loaded only while a language written in them is in use (core/theme/script-fonts), so a first visit downloads
// none of the faces it does not show.
import '@fontsource-variable/inter/wght.css';
