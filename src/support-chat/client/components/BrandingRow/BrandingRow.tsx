/*
 * Draws the row with the brand's logo and name from the global part of the chat's configuration.
 * Without a configuration the row still appears, under the fallback name.
 */
import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { brandLink, chatAssetUrl, openChatLink } from '../../links';
import { useChat } from '../../useChat';
import { styles } from './styles';

// "Powered by" and the brand; the welcome view shows the larger form, the chat view the small one.
export const BrandingRow = memo(function BrandingRow({ large = false }: { large?: boolean }) {
  const { config, baseUrl } = useChat();
  const global = config?.global_config;
  const logo = chatAssetUrl(baseUrl, global?.LOGO_THUMBNAIL);
  // With no link onPress stays undefined, so the row is drawn the same but a press does nothing.
  const link = brandLink(global?.WIDGET_BRAND_URL);
  // An empty brand name falls back too, which ?? would let through.
  const name = global?.BRAND_NAME || 'Velto';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={link ? () => void openChatLink(link) : undefined}
      style={[styles.row, large && styles.large]}
    >
      <Text style={[styles.powered, large && styles.poweredLarge]}>Powered by</Text>
      {logo ? (
        <Image
          testID="chat-brand-logo"
          source={{ uri: logo }}
          style={[styles.logo, large && styles.logoLarge]}
        />
      ) : null}
      <Text style={[styles.brand, large && styles.brandLarge]}>{name}</Text>
    </Pressable>
  );
});
