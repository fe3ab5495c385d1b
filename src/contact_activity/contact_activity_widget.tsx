/*
 * Draws the contact page: a header picture with three lines of text, a scrolling list of contact
 * lines and notes, and a row of social buttons laid over the header's lower edge. A message bar
 * host wraps it all, so that the lines and the notes button can report a copy through context. The
 * body takes theme and screen size from the build context and uses one header height for both the
 * header and the row's offset.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { text } from '@/i18n/i18n';
import { contentUri } from '@/platform/content';

import { mailLink, mapLink, phoneLink, websiteLink } from './contact_links';
import type { ContactModel } from './contact_model';
import { ContactNotesHeader, ContactTile } from './contact_tile';
import { MessageBarHost } from './message_bar';
import { hasSocialAddress, SocialButton } from './social_button';

/** Share of the screen height the header takes. */
const headerShare = 0.35;

/**
 * The host has to sit above the body: without one, useMessageBar gives a bar that shows nothing,
 * and a copy would go unconfirmed.
 */
export function ContactActivityWidget({ model }: { model: ContactModel }) {
  return (
    <MessageBarHost>
      <BaseActivityWidget model={model} body={<ContactBody model={model} />} />
    </MessageBarHost>
  );
}

/**
 * The header and the list share a column; the social row is a later sibling, positioned
 * absolutely, so it overlaps both without moving them. The e-mail, website and address lines are
 * drawn whatever their values, while phone lines and social buttons follow their lists, so an
 * empty list draws none.
 */
function ContactBody({ model }: { model: ContactModel }) {
  const { theme, screen } = useBuildContext(model.theme);
  // On a screen 800 high the header takes 280, and the social row, which starts 30 higher, covers
  // 250 to 310.
  const headerHeight = headerShare * screen.height;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ContactHeader model={model} theme={theme} height={headerHeight} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {model.phoneNumbers.map((phone, index) => (
            <ContactTile
              key={`${phone.number}-${index}`}
              text={phone.label === undefined ? phone.number : `${phone.label}: ${phone.number}`}
              leadingIcon="phone"
              link={phoneLink(phone.number)}
              label={text('contact.call', { number: phone.number })}
              theme={theme}
            />
          ))}
          <ContactTile
            text={model.email}
            leadingIcon="envelope"
            link={mailLink(model.email)}
            label={text('contact.email', { email: model.email })}
            theme={theme}
          />
          <ContactTile
            text={model.website}
            leadingIcon="globe"
            link={websiteLink(model.website)}
            label={text('contact.website', { website: model.website })}
            theme={theme}
          />
          <ContactTile
            text={model.address}
            leadingIcon="map-marker-alt"
            link={mapLink(model.address)}
            label={text('contact.map', { address: model.address })}
            theme={theme}
          />
          <View style={styles.gap} />
          <View style={[styles.divider, { backgroundColor: cssColor(withOpacity(theme.colorScheme.onBackground, 0.88)) }]} />
          <ContactNotesHeader notes={model.notes} theme={theme} />
          <Text
            selectable
            style={[styles.notes, toTextStyle(theme.textTheme.bodyLarge), { color: cssColor(theme.colorScheme.onBackground) }]}
          >
            {model.notes}
          </Text>
        </ScrollView>
      </View>
      <ScrollView
        horizontal
        testID="social-row"
        style={[styles.socialRow, { top: headerHeight - 30, width: screen.width }]}
        contentContainerStyle={styles.socialContent}
        showsHorizontalScrollIndicator={false}
      >
        {model.socialButtons.map((button, index) =>
          hasSocialAddress(button) ? <SocialButton key={`${button.image}-${index}`} model={button} /> : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The text lines end 36 above the header's bottom, which keeps them clear of the 30 that the
 * social row covers. The background colour falls back to primary when the scheme has no
 * primaryContainer.
 */
function ContactHeader({ model, theme, height }: { model: ContactModel; theme: ThemeData; height: number }) {
  // `as const` keeps each pair a tuple, so text and style keep their own types when taken apart;
  // without it both would have the union of the two. Inside the map below, `text` is the line's
  // string and hides the imported translation function.
  const lines = [
    [model.headerTitle, theme.primaryTextTheme.titleLarge],
    [model.headerSubtitle, theme.primaryTextTheme.titleMedium],
    [model.headerDetail, theme.primaryTextTheme.titleSmall],
  ] as const;
  return (
    <View style={[styles.header, { height, backgroundColor: cssColor(theme.colorScheme.primaryContainer ?? theme.colorScheme.primary) }]}>
      <ImageBackground source={{ uri: contentUri(model.headerImage) }} resizeMode="cover" style={styles.fill}>
        <View style={styles.headerLines}>
          {lines.map(([text, style], index) => (
            <Text key={index} style={toTextStyle(style)}>
              {text}
            </Text>
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Several numbers depend on each other. The social row hangs 30 below the header, so the list's
 * top margin of 50 leaves 20 between the row and the first line. The row's zIndex of 2 keeps it
 * above the header, whose own 1 lets its shadow fall over the list. A change to the row's height
 * also affects the offset of 30 in ContactBody.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { width: '100%', boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)', zIndex: 1 },
  headerLines: { position: 'absolute', left: 24, bottom: 36 },
  list: { flex: 1, marginTop: 50, marginBottom: 20 },
  listContent: { paddingBottom: 8 },
  gap: { height: 8 },
  divider: { height: 1, marginHorizontal: 16 },
  notes: { marginHorizontal: 16 },
  socialRow: { position: 'absolute', left: 0, height: 60, zIndex: 2, flexGrow: 0 },
  socialContent: { paddingHorizontal: 12, alignItems: 'center' },
});
