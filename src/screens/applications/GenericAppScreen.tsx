import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApplicationStep } from '@/data/types';
import { printAndShare } from '@/export/printAndShare';
import { useTranslate, type Translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import { useScreenPress } from '@/navigation/pressOrigin';
import type { ScreenProps } from '@/navigation/routes';
import { keysAsParagraphs } from '@/text/paragraphs';
import { AppText } from '@/ui/text/AppText';
import { DetailBody, TextBlocks } from '@/ui/layout/DetailBody';
import { RegistryImage } from '@/ui/images/RegistryImage';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useWindowFraction } from '@/ui/layout/useWindowFraction';
import { documentContext } from '@/ui/documents/documentContext';

import { applicationDocument } from './applicationDocument';
import { usageIconLabel } from './instructionsCards';

// Every step and every usage icon explains itself on the instructions page.
const openInstructions = () => open('Instructions');

function StepLine({ step, width, t }: { step: ApplicationStep; width: number; t: Translate }) {
  const press = useScreenPress(openInstructions);
  return (
    <View style={[styles.stepLine, { width }]} testID="step-line">
      <AppText style={styles.stepText}>{t(`qva.${step.description}`)}</AppText>
      <View style={styles.stepIcons}>
        {step.icons.map((name, index) => (
          // The toolkit's own pressable: a press on an icon is the icon's alone, where the
          // browser's button would pass its click on to the block around it as a second one.
          <Pressable
            key={`${name}-${index}`}
            onPress={press}
            role="button"
            accessibilityLabel={usageIconLabel(name, t)}
            testID={`step-icon-${name}`}
          >
            <RegistryImage name={name} size={32} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function GenericAppScreen({ route }: ScreenProps<'GenericApp'>) {
  const t = useTranslate();
  const [protocol] = useState(route.params.item);
  const columnWidth = useWindowFraction(widths.narrow);
  const name = t(`qva.${protocol.applicationName}`);

  const pressBlock = useScreenPress(openInstructions);
  const sharePDF = () => printAndShare(applicationDocument(protocol, documentContext()));

  return (
    <ScreenFrame topBar={<TopBar title={name} action="share" onAction={sharePDF} />}>
      <DetailBody testID="protocol-detail">
        <View style={{ width: columnWidth }}>
          <Spacer size="sm" />
          <AppText bold heading>
            {t('qva.applicationSteps')}
          </AppText>
          <Spacer size="md" />
          {/* A press anywhere on the block, blank included, opens the instructions page. A
              keyboard and a screen reader reach the same page through the step icons, so the
              block is no element of its own to them: an accessible block would hide the icons
              inside it from a phone's screen reader. */}
          <Pressable
            onPress={pressBlock}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            style={styles.steps}
            testID="protocol-steps"
          >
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
          <TextBlocks
            gap="xl"
            blocks={[
              {
                heading: t('qva.bodySystems'),
                text: keysAsParagraphs(protocol.bodySystem, t),
                testID: 'protocol-bodysystems',
              },
              {
                heading: t('qva.possibleAsscConditions'),
                text: keysAsParagraphs(protocol.possibleCondition, t),
                testID: 'protocol-conditions',
              },
            ]}
          />
          <Spacer size="xxl" />
        </View>
      </DetailBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  steps: {
    gap: spacing.sm,
  },
  stepLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepText: {
    flex: 1,
  },
  stepIcons: {
    flexDirection: 'row',
    gap: spacing.xs,
  },
});
