import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingAlert } from './types';

type Close = (alert: PendingAlert, then?: () => void) => void;

/**
 * One queued dialog; `close` takes it off the queue, then runs what its button or dismissal (the
 * Escape key, where the alert may be dismissed) asks.
 */
function AlertDialog({ alert, close }: { alert: PendingAlert; close: Close }) {
  const dismiss = () => {
    if (alert.options.cancelable) close(alert, alert.options.onDismiss);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      {/* As with a phone's alert, a press beside the dialog does nothing: a second tap of the
          button that asked the question must not answer it. Escape still dismisses. */}
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => close(alert, button.onPress)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The dialog of `alert`, drawn by SystemAlertHost. */
export function renderAlertDialog(alert: PendingAlert, close: Close) {
  return <AlertDialog alert={alert} close={close} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    minWidth: 280,
    maxWidth: 420,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1a73e8', fontWeight: '600' },
  destructive: { color: '#d93025' },
});
