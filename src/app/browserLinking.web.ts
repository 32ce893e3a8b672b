// The browser: its address bar and history follow the screens.
export { gameLinking as browserLinking } from './routeLinking';
