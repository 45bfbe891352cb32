import { memo, type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { CurrentScreenColorProvider } from '../../components/CurrentScreenColorProvider';
import { useModalPresence } from '../../components/modal/ModalPresence';
import { useModal } from '../../components/modal/ModalProvider';
import { type FeatherIconName, Text } from '../../components/Text';
import { config } from '../../config/config';
import type { ScanDialogType } from '../../events/scanReplies';

export type ScanDialogProps = {
  title: string;
  message: string;
  type: ScanDialogType;
  /** Label of a button that cancels the dialog; none when absent. */
  cancel?: string;
  /** Label of the closing button: "Close" when absent, no closing button when null. */
  confirm?: string | null;
};

const LOOKS: Record<ScanDialogType, { icon: FeatherIconName; color: string }> = {
  danger: { icon: 'x-octagon', color: config.colors.red },
  success: { icon: 'check-circle', color: config.colors.green },
  info: { icon: 'info', color: config.colors.blue },
  warning: { icon: 'alert-triangle', color: config.colors.yellow },
};

function lookOf(type: string) {
  const look = LOOKS[type as ScanDialogType];
  if (!look) throw new Error(`Unrecognized ScanDialog type: "${type}"`);
  return look;
}

export type ScanDialogHandle = {
  /** The dialog for the modal host. */
  node: ReactElement;
  /** Replaces every property of the open dialog at once. */
  updateProps(props: ScanDialogProps): void;
};

type Store = { props: ScanDialogProps; listeners: Set<() => void> };

const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? 0;

const ScanDialogView = memo(function ScanDialogView({ store }: { store: Store }) {
  const { t } = useTranslation();
  const { confirm, cancel } = useModal();
  const { isPresent, safeToRemove } = useModalPresence();
  // The panel has no exit of its own to play: it goes the moment it closes, and the camera is in view again.
  useEffect(() => {
    if (!isPresent) safeToRemove();
  }, [isPresent, safeToRemove]);
  const props = useSyncExternalStore(
    (onChange) => {
      store.listeners.add(onChange);
      return () => store.listeners.delete(onChange);
    },
    () => store.props,
  );
  const look = lookOf(props.type);
  const closeLabel = props.confirm === undefined ? t('generic.close') : props.confirm;
  return (
    <CurrentScreenColorProvider>
      <View style={StyleSheet.absoluteFill} pointerEvents={isPresent ? 'auto' : 'none'}>
        <View style={styles.panel} testID={`scan-dialog-${props.type}`}>
          <Text design="h4">{props.title}</Text>
          <View style={styles.row}>
            <Text design="icon" icon={look.icon} style={[styles.icon, { color: look.color }]} />
            <Text style={styles.message}>{props.message}</Text>
          </View>
          <View style={styles.buttons}>
            {props.cancel ? <Button label={props.cancel} outlined size="small" onPress={cancel} /> : null}
            {closeLabel !== null ? <Button label={closeLabel} size="small" onPress={() => confirm()} /> : null}
          </View>
        </View>
      </View>
    </CurrentScreenColorProvider>
  );
});

/** A scan dialog across the top of the screen, the camera still visible below, with its properties to update. */
export function createScanDialog(props: ScanDialogProps): ScanDialogHandle {
  lookOf(props.type);
  const store: Store = { props, listeners: new Set() };
  return {
    node: <ScanDialogView store={store} />,
    updateProps(next) {
      lookOf(next.type);
      store.props = next;
      for (const listener of store.listeners) listener();
    },
  };
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c7c7cc',
    elevation: 2,
    paddingTop: STATUS_BAR_HEIGHT + 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { fontSize: 56, lineHeight: 56 },
  message: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
