import { setStatusBarStyle } from 'expo-status-bar';
import { initTranslations } from '@/i18n';
import { startApp } from '@/app/startApp';

// Before any view exists: the texts in the device country's language, dark status bar content.
initTranslations();
setStatusBarStyle('dark', true);

startApp();
