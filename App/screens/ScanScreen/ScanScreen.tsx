/*
 * Joins the camera to the check-in of enrollments. The volunteer code and affair id from the route
 * are bound, together with the modal host, into the callback that ScannerView runs for a scanned
 * text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModal } from '../../components/modal/ModalProvider';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import type { RootStackParamList } from '../../navigation/screenNames';
import { confirmScan } from './confirmScan';
import { ScannerView } from './ScannerView';

type Props = NativeStackScreenProps<RootStackParamList, 'Scan'>;

/** The door scanner for one event: each enrollment's QR code is checked in with the service. */
export function ScanScreen({ route }: Props) {
  const { facade, volunteerCode, affairId } = route.params;
  const modal = useModal();
  // The promise has to be returned: ScannerView takes no further report until it settles.
  const onScan = useCallback(
    (value: string) => confirmScan(value, { modal, volunteerCode, affairId }),
    [modal, volunteerCode, affairId],
  );
  return (
    <View style={styles.screen} testID="screen-Scan">
      <StandardHeaderBase logoFd={facade.logoFd} />
      <ScannerView onScan={onScan} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
