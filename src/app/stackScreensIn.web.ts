// In the browser the stack screens are a chunk of their own (see stackScreens.web).
export { whenStackScreensIn } from './stackScreens.web';
