import type { LinkingOptions } from '@react-navigation/native';
import { catalog } from '@/data/catalog';
import type { RootStackParamList } from './routes';
import { addressOfState, stateOfAddress } from './webAddress';

/** Each screen at its own address, resolved against the catalog. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateOfAddress(path, catalog),
  getPathFromState: (state) => addressOfState(state),
};
