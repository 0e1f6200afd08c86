import { handler } from '@/services/http';
import { organizerService } from '@/services/organizerService';

import type { AppThunk } from '..';
import { customizationActions, customizationModel } from '../customization';
import { whileLoading } from '../loading';
import { organizerActions, organizerModel } from '../organizer';

/**
 * Loads the organizer the build serves and turns it into the branding. The defaults are
 * laid over the branding before the picked keys, so a key the record lacks ends empty.
 * On a failure the organizer record stays as it was and the branding keeps its values.
 */
export const loadOrganizer = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [error, organizer] = await whileLoading(dispatch, 'organizer.SET_ORGANIZER', () =>
    organizerService.loadOrganizer(),
  );
  if (error) {
    handler(error)({});
    return;
  }
  dispatch(organizerActions.setOrganizer(organizerModel(organizer)));
  dispatch(customizationActions.clearCustomization());
  dispatch(customizationActions.setCustomization(customizationModel(organizer)));
};
