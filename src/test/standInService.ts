// Starts the stand-in service for one test file and points the app's clients at it (the
// file must also replace '@/config', see apiAddress.ts). Every test starts from fresh
// sample data, an empty request log and no failure rules.
import { startStandIn, type StandIn } from '../../stand-in/standIn';
import { setApiAddress } from './apiAddress';

export function useStandInService(): { readonly current: StandIn } {
  const holder: { current?: StandIn } = {};
  beforeAll(async () => {
    holder.current = await startStandIn();
    setApiAddress(`${holder.current.url}/api`);
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('the stand-in is used outside of a test');
      return holder.current;
    },
  };
}
