/*
 * Sets up the shared i18next instance on import, before any component translates.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello, {{name}}' } } },
  interpolation: { escapeValue: false },
});

export { i18next };
