// In the browser the faces and icon fonts are registered with @font-face under the family names
// the styles use.
import '@/res/fonts/prelo.css';
import '@/res/fonts/icons.css';
