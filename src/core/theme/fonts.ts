// Fonts ship with the app; nothing is fetched from elsewhere at run time.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/material-icons/400.css';
import '@fortawesome/fontawesome-free/css/solid.css';
