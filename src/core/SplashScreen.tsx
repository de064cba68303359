import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';

export function SplashScreen() {
  return (
    <View style={styles.page}>
      <Image source={require('../../assets/splash.png')} style={styles.logo} resizeMode="contain" />
      <Text style={styles.brand}>ORVANE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 180 },
  brand: { color: colors.white, fontSize: 32, letterSpacing: 6, fontFamily: fonts.bold, marginTop: 16 },
});
