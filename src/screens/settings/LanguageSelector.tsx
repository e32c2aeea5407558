import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from '@/ui/theme/paper';

import { MaterialCommunityIcons } from '@/ui/theme/glyphs';
import { touchTarget } from '@/ui/theme/theme';

export interface Segment {
  value: string;
  label: string;
}

interface LanguageSelectorProps {
  segments: readonly Segment[];
  /** The selected code; a code that no segment holds leaves every segment unselected. */
  value: string;
  onChange: (value: string) => void;
  width: number;
  accessibilityLabel: string;
}

/** Which way an arrow key moves the choice along the row. */
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowUp: -1,
  ArrowRight: 1,
  ArrowDown: 1,
};

/**
 * A row of joined segments drawn like Paper's segmented buttons. It is our own because
 * Paper's segments lose their checked state in the browser build: here each segment is a
 * radio with `aria-checked`, so a screen reader hears which language is selected.
 *
 * With a keyboard the row is one radio group, as a browser's own radios are: Tab stops once, on
 * the selected segment (the first where none is), the arrow keys move the choice along the row,
 * round from end to end, and Space chooses the segment that has the focus.
 */
export function LanguageSelector({
  segments,
  value,
  onChange,
  width,
  accessibilityLabel,
}: LanguageSelectorProps) {
  const theme = useTheme();
  const refs = useRef<(View | null)[]>([]);
  const selected = segments.findIndex((segment) => segment.value === value);
  const tabStop = Math.max(selected, 0);
  const keys = (index: number) => {
    if (Platform.OS !== 'web') return {};
    return {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const step = arrowSteps[event.key];
        if (event.key === ' ') {
          // Space would otherwise scroll the page.
          event.preventDefault();
          onChange(segments[index]!.value);
        } else if (step !== undefined) {
          event.preventDefault();
          const next = (index + step + segments.length) % segments.length;
          onChange(segments[next]!.value);
          refs.current[next]?.focus();
        }
      },
    };
  };
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={[styles.row, { width }]}>
      {segments.map((segment, index) => {
        const checked = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            ref={(element) => {
              refs.current[index] = element;
            }}
            role="radio"
            aria-checked={checked}
            // A phone's screen reader visits the segments, never the row around them, so each
            // says what it chooses.
            accessibilityHint={accessibilityLabel}
            onPress={() => onChange(segment.value)}
            tabIndex={index === tabStop ? 0 : -1}
            {...keys(index)}
            testID={`segment-${segment.value}`}
            style={[
              styles.segment,
              { borderColor: theme.colors.outline },
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
              index > 0 && styles.joined,
              checked && { backgroundColor: theme.colors.secondaryContainer },
            ]}
          >
            {checked && (
              <MaterialCommunityIcons
                aria-hidden
                name="check"
                size={18}
                color={theme.colors.onSecondaryContainer}
                style={styles.check}
              />
            )}
            <Text
              variant="labelLarge"
              style={{
                color: checked ? theme.colors.onSecondaryContainer : theme.colors.onSurface,
              }}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  segment: {
    flex: 1,
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  joined: {
    borderLeftWidth: 0,
  },
  first: {
    borderTopLeftRadius: touchTarget / 2,
    borderBottomLeftRadius: touchTarget / 2,
  },
  last: {
    borderTopRightRadius: touchTarget / 2,
    borderBottomRightRadius: touchTarget / 2,
  },
  check: {
    marginRight: 6,
  },
});
