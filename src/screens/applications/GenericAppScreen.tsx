import { useId, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ApplicationStep } from '@/data/types';
import { printAndShare } from '@/export/printAndShare';
import { useTranslate, type Translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import { useScreenPress } from '@/navigation/pressOrigin';
import type { ScreenProps } from '@/navigation/routes';
import { useEntries } from '@/content/entries';
import { AppText } from '@/ui/text/AppText';
import { DetailBody } from '@/ui/layout/DetailBody';
import { ListBlock } from '@/ui/text/ListBlock';
import { RegistryImage } from '@/ui/images/RegistryImage';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, touchTarget, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useWindowFraction } from '@/ui/layout/useWindowFraction';
import { documentContext } from '@/ui/documents/documentContext';

import { applicationDocument } from './applicationDocument';
import { usageIconName } from './instructionsCards';

// Every step and every usage icon explains itself on the instructions page.
const openInstructions = () => open('Instructions');

// The block has no fill of its own to dim under a pointer.
const tintOnHover = { hover: 'tint' } as const;

/**
 * What the steps block is announced as: the page it opens and the steps as they read on screen
 * ("Instructions: Frankincense, Tea Tree, …"), which holds the block's visible text as a speech
 * command names it.
 */
export function stepsLabel(steps: readonly ApplicationStep[], t: Translate): string {
  const texts = steps.map((step) => t(`qva.${step.description}`));
  return `${t('qva.a11yInstructionsFor')} ${texts.join(', ')}`;
}

/** What a phone's screen reader adds after a pause: the kinds of application of each step. */
export function stepsHint(steps: readonly ApplicationStep[], t: Translate): string {
  return steps
    .map((step) => {
      const kinds = step.icons
        .map((icon) => usageIconName(icon, t))
        .filter((kind) => kind !== undefined);
      const text = t(`qva.${step.description}`);
      return kinds.length === 0 ? text : `${text}: ${kinds.join(', ')}`;
    })
    .join('; ');
}

function StepLine({ step, width, t }: { step: ApplicationStep; width: number; t: Translate }) {
  return (
    <View style={[styles.stepLine, { width }]} testID="step-line">
      <AppText style={styles.stepText}>{t(`qva.${step.description}`)}</AppText>
      <View style={styles.stepIcons}>
        {step.icons.map((name, index) => (
          // Part of the block's one control: a press on an icon is the block's press.
          <View key={`${name}-${index}`} testID={`step-icon-${name}`}>
            <RegistryImage name={name} size={32} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function GenericAppScreen({ route }: ScreenProps<'GenericApp'>) {
  const t = useTranslate();
  const entries = useEntries();
  const [protocol] = useState(route.params.item);
  const columnWidth = useWindowFraction(widths.narrow);
  const name = t(`qva.${protocol.applicationName}`);

  const pressBlock = useScreenPress(openInstructions);
  const descriptionId = useId();
  const sharePDF = () => {
    const context = documentContext();
    // The icons' pictures, written into the module as data, are a seventh of the browser's
    // script, and only a protocol's document uses them: the browser build fetches them with the
    // first export (the offline copy holds them too). A module that cannot be had ends the export
    // as a failed print does, with no sheet.
    import('@/data/documentIcons').then(
      ({ documentIconUri }) =>
        printAndShare(applicationDocument(protocol, context, documentIconUri)),
      () => {},
    );
  };

  return (
    <ScreenFrame topBar={<TopBar title={name} action="share" onAction={sharePDF} />}>
      <DetailBody testID="protocol-detail">
        <View style={{ width: columnWidth }}>
          <Spacer size="sm" />
          <AppText bold heading>
            {t('qva.applicationSteps')}
          </AppText>
          <Spacer size="md" />
          {/* One control: a press anywhere on the block, on a step, an icon or the blank between,
              opens the instructions page, and a keyboard reaches it with one Tab. It says the
              steps, and on a phone what their icons stand for, which a screen reader cannot visit
              inside it. */}
          <Pressable
            onPress={pressBlock}
            role="button"
            // A browser names it by its visible steps, as a speech command would; what it opens
            // and the icons' kinds are its description there.
            accessibilityLabel={Platform.OS === 'web' ? undefined : stepsLabel(protocol.steps, t)}
            accessibilityHint={stepsHint(protocol.steps, t)}
            aria-describedby={Platform.OS === 'web' ? descriptionId : undefined}
            style={styles.steps}
            dataSet={tintOnHover}
            testID="protocol-steps"
          >
            {Platform.OS === 'web' && (
              <View nativeID={descriptionId} style={styles.description}>
                <AppText>{`${t('qva.qvaInstructionsTop')}. ${stepsHint(protocol.steps, t)}`}</AppText>
              </View>
            )}
            {protocol.steps.map((step, index) => (
              <StepLine
                key={`${step.description}-${index}`}
                step={step}
                width={columnWidth}
                t={t}
              />
            ))}
          </Pressable>
          <Spacer size="xl" />
          <ListBlock
            heading={t('qva.bodySystems')}
            items={protocol.bodySystem.map((key) => ({
              text: t(`qva.${key}`),
              entry: entries.byKey('bodySystem', key),
            }))}
            openLabel={t('qva.a11yOpenLink')}
            testID="protocol-bodysystems"
          />
          <Spacer size="xl" />
          {/* Some of these name conditions the guide has no page for: those stay plain text. */}
          <ListBlock
            heading={t('qva.possibleAsscConditions')}
            items={protocol.possibleCondition.map((key) => ({
              text: t(`qva.${key}`),
              entry: entries.byKey('condition', key),
            }))}
            openLabel={t('qva.a11yOpenLink')}
            testID="protocol-conditions"
          />
          <Spacer size="xxl" />
        </View>
      </DetailBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Read as the block's description, never drawn.
  description: {
    display: 'none',
  },
  steps: {
    gap: spacing.sm,
  },
  // A finger's height, although the block is one control: a line is what a finger aims at.
  stepLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTarget,
  },
  stepText: {
    flex: 1,
  },
  stepIcons: {
    flexDirection: 'row',
    gap: spacing.xs,
  },
});
