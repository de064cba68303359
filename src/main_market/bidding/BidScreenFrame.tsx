import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingSnackbar } from '../../ui/FloatingSnackbar';
import { BidAppBar } from './BidAppBar';
import { BidLookProvider, useBidLook } from './bidLook';
import type { BidMessage } from './useBidMessage';

export interface BidScreenFrameProps {
  title: string;
  onBack: () => void;
  /** While set, `placeholder` stands in for the body and no summary bar is shown. */
  loading: boolean;
  placeholder: ReactNode;
  /** The bottom bar, shown once loaded. */
  summary?: ReactNode;
  /** The dialogs of the screen (confirmation, success). */
  overlays?: ReactNode;
  message: BidMessage | null;
  onMessageDismiss: (id?: number) => void;
  /** Whether the frame scrolls the body; a screen with a list of its own lays the body out itself. */
  scrollBody?: boolean;
  /** Sizes that follow the window (compact when low, text scaled by the width) instead of fixed ones. */
  responsive?: boolean;
  /** The page's colour where a screen has its own; else light grey. */
  pageColor?: string;
  children: ReactNode;
}

/** The page of a main-market bid screen: app bar, body or loading placeholder, summary bar, messages. */
export function BidScreenFrame({ responsive = false, ...props }: BidScreenFrameProps) {
  return (
    <BidLookProvider responsive={responsive}>
      <FramePage {...props} />
    </BidLookProvider>
  );
}

function FramePage({
  title,
  onBack,
  loading,
  placeholder,
  summary,
  overlays,
  message,
  onMessageDismiss,
  scrollBody = true,
  pageColor,
  children,
}: Omit<BidScreenFrameProps, 'responsive'>) {
  const { padding } = useBidLook();
  const content = [styles.content, { padding }];
  // Screens hand a new onBack with every redraw; the bar gets one that calls the latest, so that
  // typing into a screen's fields leaves the bar alone.
  const latestBack = useRef(onBack);
  useLayoutEffect(() => {
    latestBack.current = onBack;
  });
  const back = useCallback(() => latestBack.current(), []);
  return (
    <View style={[styles.page, pageColor ? { backgroundColor: pageColor } : null]}>
      <FrameAppBar title={title} onBack={back} />
      {loading ? (
        <ScrollView contentContainerStyle={content} testID="bid-loading">
          {placeholder}
        </ScrollView>
      ) : (
        <>
          {scrollBody ? (
            <ScrollView contentContainerStyle={content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.body, { paddingHorizontal: padding, paddingTop: padding }]}>{children}</View>
          )}
          {summary}
        </>
      )}
      {overlays}
      <FloatingSnackbar message={message} onDismiss={onMessageDismiss} dismissLabel="Dismiss" style={styles.snack} />
    </View>
  );
}

const FrameAppBar = memo(BidAppBar);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { padding: 12, paddingBottom: 24 },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  snack: { borderRadius: 4 },
});
