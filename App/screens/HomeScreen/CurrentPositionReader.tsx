import { memo, type Ref, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { getLocation } from '../../hooks/location';
import { useModal } from '../../components/modal/ModalProvider';
import { PermissionType, usePermission } from '../../hooks/usePermission';
import type { SearchPosition } from './masjidSearch';

export type CurrentPositionReaderHandle = {
  /**
   * The phone's position, after asking for the location permission when it is not granted yet. Null when the
   * user refused it or left location services off; any other failure rejects.
   */
  read(): Promise<SearchPosition | null>;
};

/**
 * The location permission and the position reading of a search near the phone. The home screen mounts it only
 * while its search text asks for the current location, so the permission and its settings guide are set up
 * only for the users who search that way.
 */
export const CurrentPositionReader = memo(function CurrentPositionReader({
  ref,
}: {
  ref?: Ref<CurrentPositionReaderHandle>;
}) {
  const { t } = useTranslation();
  const modal = useModal();
  const { granted, request } = usePermission({
    type: PermissionType.location,
    getReason: () => t('mainSearch.button.locationPermissionReason'),
    options: { noRender: true },
  });

  useImperativeHandle(
    ref,
    () => ({
      async read() {
        if (!(await granted()) && !(await request())) return null;
        try {
          const { coords } = await getLocation(modal);
          return { latitude: coords.latitude, longitude: coords.longitude };
        } catch (error) {
          if ((error as Error | null)?.message === getLocation.Errors.ServiceNotEnabled) return null;
          throw error;
        }
      },
    }),
    [granted, request, modal],
  );
  return null;
});
