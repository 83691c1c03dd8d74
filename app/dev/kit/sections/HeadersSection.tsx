/*
 * Sets the header, back button, app header and login banner variants under each other for visual
 * comparison. The section holds no state: each sample gets its variant through props, and its
 * handlers do nothing, so pressing one never leaves the page. Rows differ mainly in the backdrop
 * or the space they give their samples.
 */
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { AppHeader } from '@/ui/AppHeader';
import { BackButton } from '@/ui/BackButton';
import { ConnectMeBanner } from '@/ui/ConnectMeBanner';
import { Header } from '@/ui/Header';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Shared by all the handlers here, so samples that are given one can be pressed without
 * navigating.
 */
const noop = () => {};

/**
 * Optional props are left out deliberately in some samples, such as the second Header without
 * goBack and the last AppHeader without any props, so both forms can be seen together.
 */
export default function HeadersSection() {
  return (
    <View>
      <KitRow label="Header: back and action, title only" style={styles.column}>
        <Header title="Straße der Studios" goBack={noop} rightAction={<MaterialIcons name="share" size={22} color="white" />} />
        <View style={styles.gap} />
        <Header title="Mein Profil" />
      </KitRow>
      <KitRow label="BackButton: arrow, close, contained, custom icon" style={styles.dark}>
        <BackButton goBack={noop} />
        <BackButton goBack={noop} variant="close" margins={false} />
        <BackButton goBack={noop} contained tintColor="black" margins={false} />
        <BackButton goBack={noop} variant="close" contained tintColor="black" margins={false} />
        <BackButton goBack={noop} customIcon={<MaterialIcons name="close" size={20} color="white" />} />
      </KitRow>
      <KitRow label="AppHeader: gradient, secondaryDark, primaryDark, none without arrow" style={styles.column}>
        <AppHeader variant="gradient" color="white" onPress={noop} />
        <AppHeader variant="secondaryDark" color="white" onPress={noop} />
        <AppHeader variant="primaryDark" color="white" onPress={noop} />
        <AppHeader />
      </KitRow>
      <KitRow label="ConnectMeBanner: translated label, own label" style={styles.column}>
        <View style={styles.bannerHost}>
          <ConnectMeBanner goToLogin={noop} />
        </View>
        <View style={styles.bannerHost}>
          <ConnectMeBanner goToLogin={noop} text="Jetzt einloggen" />
        </View>
      </KitRow>
    </View>
  );
}

/**
 * The dark backdrop gives contrast to light icons such as the white custom one, and bannerHost
 * reserves a fixed height of 120 for each banner.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  dark: { backgroundColor: 'rgb(8, 23, 46)' },
  gap: { height: 8 },
  bannerHost: { height: 120, backgroundColor: '#EEEEEE', marginBottom: 8 },
});
