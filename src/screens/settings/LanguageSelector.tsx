import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from '@/ui/theme/paper';

import { MaterialCommunityIcons } from '@/ui/theme/glyphs';
import { pressOnSpace } from '@/ui/controls/keyboard';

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

/**
 * A row of joined segments drawn like the toolkit's segmented buttons. It is our own because
 * the toolkit's segments lose their checked state in the browser build: here each segment is a
 * radio with `aria-checked`, so a screen reader hears which language is selected.
 */
export function LanguageSelector({
  segments,
  value,
  onChange,
  width,
  accessibilityLabel,
}: LanguageSelectorProps) {
  const theme = useTheme();
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={[styles.row, { width }]}>
      {segments.map((segment, index) => {
        const checked = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            role="radio"
            aria-checked={checked}
            // A phone's screen reader visits the segments, never the row around them, so each
            // says what it chooses.
            accessibilityHint={accessibilityLabel}
            onPress={() => onChange(segment.value)}
            {...pressOnSpace(() => onChange(segment.value))}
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
    minHeight: 40,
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
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  last: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  check: {
    marginRight: 6,
  },
});
