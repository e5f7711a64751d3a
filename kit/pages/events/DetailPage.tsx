import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText, ShareButton, space, Text, useTheme } from '../../components';
import { PageFrame, type PageFrameProps } from '../frame/PageFrame';
import { descriptionHtml, pictureUrlOf } from './detail';

export interface DetailPageProps
  extends Omit<PageFrameProps, 'title' | 'pageTitle' | 'picture' | 'testID' | 'children'> {
  /** Of the page; its parts are named after it (`-title`, `-description`, `-share`). */
  testID: string;
  /** The record's title: the headline, the tab's name and the shared text. */
  heading: string | undefined;
  /** The record's `media`, drawn in the header. */
  media: unknown;
  /** The record's `description` as the backend sent it. */
  content: unknown;
  /** Drawn between the headline and the description. */
  date: ReactNode;
  /** Translation key of the share button. */
  shareLabel: string;
  /** Drawn under the text, above the share button. */
  children?: ReactNode;
}

/**
 * The page of one record: its picture in the header, its headline, date and
 * text, what the page adds, and a share button.
 */
export function DetailPage({
  testID,
  heading,
  media,
  content,
  date,
  shareLabel,
  children,
  ...frame
}: DetailPageProps) {
  const { colors } = useTheme();
  return (
    <PageFrame {...frame} testID={testID} title=" " pageTitle={heading} picture={pictureUrlOf(media)}>
      <View style={styles.body}>
        {heading === undefined ? null : (
          <Text testID={`${testID}-title`} variant="headline">
            {heading}
          </Text>
        )}
        {date}
        <HtmlText
          testID={`${testID}-description`}
          html={descriptionHtml(content)}
          color={colors.grayDark}
          linkColor={colors.universe}
        />
      </View>
      {children}
      <ShareButton
        testID={`${testID}-share`}
        message={heading}
        label={shareLabel}
        application={frame.application}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.l, gap: space.m },
});
