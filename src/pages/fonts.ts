// Every font the app draws with, bundled so it works offline.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/700-italic.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import './iconFonts.css';
