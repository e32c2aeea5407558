import { Pressable, StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation';
import { useItem } from '@/app/useItem';
import type { ApplicationStep } from '@/data/types';
import { printAndShare } from '@/export/printAndShare';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { RegistryImage } from '@/ui/RegistryImage';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TextBlock } from '@/ui/TextBlock';
import { TopBar } from '@/ui/TopBar';
import { useWindowFraction } from '@/ui/useWindowFraction';

import { applicationDocument } from './applicationDocument';
import { listElements, screenListText } from './protocolTexts';

// Every step and every usage icon explains itself on the instructions page.
const openInstructions = () => open('Instructions');

function StepLine({ step, width }: { step: ApplicationStep; width: number }) {
  return (
    <View style={[styles.stepLine, { width }]} testID="step-line">
      <AppText style={styles.stepText}>{translate(`qva.${step.description}`)}</AppText>
      <View style={styles.stepIcons}>
        {step.icons.map((name, index) => (
          <Pressable
            key={`${name}-${index}`}
            onPress={openInstructions}
            role="button"
            accessibilityLabel={translate('qva.qvaInstructionsTop')}
            testID={`step-icon-${name}`}
          >
            <RegistryImage name={name} size={32} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function GenericAppScreen() {
  useActiveLanguage();
  const protocol = useItem<'GenericApp'>();
  const columnWidth = useWindowFraction(widths.narrow);
  const name = translate(`qva.${protocol.applicationName}`);
  const bodySystems = screenListText(listElements(protocol.bodySystem, translate));
  const conditions = screenListText(listElements(protocol.possibleCondition, translate));

  const sharePDF = () => printAndShare(applicationDocument(protocol, translate));

  return (
    <ScreenFrame topBar={<TopBar title={name} action="share" onAction={sharePDF} />}>
      <ScrollBody contentContainerStyle={styles.body} testID="protocol-detail">
        <View style={{ width: columnWidth }}>
          <Spacer height={8} />
          <AppText bold heading>
            {translate('qva.applicationSteps')}
          </AppText>
          <Spacer height={16} />
          {/* A press anywhere on the block, blank included, opens the instructions page. */}
          <Pressable onPress={openInstructions} style={styles.steps} testID="protocol-steps">
            {protocol.steps.map((step, index) => (
              <StepLine key={`${step.description}-${index}`} step={step} width={columnWidth} />
            ))}
          </Pressable>
          <Spacer height={32} />
          <TextBlock
            heading={translate('qva.bodySystems')}
            text={bodySystems}
            testID="protocol-bodysystems"
          />
          <Spacer height={32} />
          <TextBlock
            heading={translate('qva.possibleAsscConditions')}
            text={conditions}
            testID="protocol-conditions"
          />
          <Spacer height={96} />
        </View>
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: 32,
    alignItems: 'flex-start',
  },
  steps: {
    gap: 8,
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
    gap: 4,
  },
});
