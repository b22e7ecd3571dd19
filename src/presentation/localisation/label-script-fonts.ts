// Faces for the scripts of the app languages that phones and browsers may lack; each is fetched only
// when a text of its script is drawn (the faces carry their unicode ranges). The app's font stacks
// name them after its own faces.
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
