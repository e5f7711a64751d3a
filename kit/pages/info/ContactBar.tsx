import { Pressable, StyleSheet, View } from 'react-native';

import { type IconGlyph, PREVIEW_WIDTH, space, useTheme, useWebPreview } from '../../components';
import { Icon } from '../../components/Icon';
import { openableLink, openLink } from '../../components/openLink';
import { asRecord, type MasjidContact, text } from '../../records';
import { useColumnDimensions } from '../../theme/layout';
import { CONTACT_FIELDS, contactButtonSize, type ContactField, contactLink } from './masjidInfo';

export interface ContactBarProps {
  contact?: MasjidContact | null;
  testID?: string;
}

/** Each channel's glyph and colour; `null` is the mosque's accent colour. */
const CHANNELS: Record<ContactField, { icon: IconGlyph; color: string | null }> = {
  phone: { icon: 'phone', color: null },
  email: { icon: 'email', color: null },
  website: { icon: 'web', color: null },
  facebook: { icon: 'facebook', color: '#1877f2' },
  twitter: { icon: 'twitter', color: '#1da1f2' },
  instagram: { icon: 'instagram', color: '#c32aa3' },
  youtube: { icon: 'youtube', color: '#ff0000' },
  whatsapp: { icon: 'whatsapp', color: '#25d366' },
};

/**
 * A row of round buttons, one per filled contact channel, that start the
 * dialler, the mail program, the browser or the network's app. The buttons
 * are sized for every field the record has, so a record of eight fields with
 * two filled draws two buttons of an eighth of the row. Nothing for a record
 * without fields.
 */
export function ContactBar({ contact, testID = 'masjid-contacts' }: ContactBarProps) {
  // The channels' own colours with white icons, in either scheme.
  const theme = useTheme();
  const colors = theme.lightColors ?? theme.colors;
  const webPreview = useWebPreview();
  const window = useColumnDimensions();
  const record = asRecord(contact);
  const fieldCount = record === undefined ? 0 : Object.keys(record).length;
  if (record === undefined || fieldCount === 0) return null;
  const size = contactButtonSize(webPreview ? PREVIEW_WIDTH : window.width, fieldCount);

  return (
    <View testID={testID} style={styles.bar}>
      {CONTACT_FIELDS.map((field) => {
        const value = text(record[field]);
        // A channel whose link the link check refuses would be a dead button.
        const link = value ? openableLink(contactLink(field, value)) : undefined;
        if (!value || link === undefined) return null;
        const { icon, color } = CHANNELS[field];
        return (
          <Pressable
            key={field}
            testID={`${testID}-${field}`}
            accessibilityRole="link"
            accessibilityLabel={value}
            onPress={() => openLink(link)}
            style={[
              styles.button,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: color ?? colors.universe,
              },
            ]}
          >
            <Icon name={icon} size={size / 2} color={colors.white} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: space.l,
    paddingVertical: space.l,
    paddingHorizontal: space.xs,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
