// What the phone and the browser versions of linking provide (checked in src/platform/twins.typetest.ts).
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export type Linking = {
  /** The web addresses of the routes; none on phones, which open no addresses. */
  linking: LinkingOptions<RootStackParamList> | undefined;
};
