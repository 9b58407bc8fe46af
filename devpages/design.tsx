// A development page that draws the design system's components, for looking at them in a browser
// and for the browser journey that checks the fonts and icon glyphs really render.
import './pageSwitches';
import { useState, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Alert,
  Amount,
  Body,
  BoxContainer,
  Button,
  Caption,
  CheckBox,
  ColorPalette,
  CountDown,
  CustomIcon,
  ZbIconComponent,
  font,
  FullScreenAlert,
  Header,
  Headline,
  Hero,
  Icon,
  iconFontSelection,
  Legal,
  LinkText,
  SubTitle,
  TextLabel,
  Title,
  VoucherItem,
  ButtonLabel,
} from '@/design';
import { BankLogo } from '@/res/drawings';

/**
 * Names handed to Icon, picked by hand. Each one is also the React key and the end of a test ID,
 * so 'star' is found as design.mci.star. A repeated name would give two siblings the same key, and
 * a renamed one changes the ID by which the drawn icon is found.
 */
const COMMUNITY_GLYPHS = [
  'star',
  'information-outline',
  'alert-outline',
  'check-circle-outline',
  'wifi-off',
  'bank',
];
/**
 * Read once, when the module loads, from the font's selection data, so a glyph added there appears
 * on the page with no edit here. The page uses a name four ways: as the React key, as the glyph
 * asked of ZbIconComponent, as the ending of a design.zb test ID and as the label under the
 * drawing. Names therefore have to be unique within the selection.
 */
const ZB_GLYPHS = iconFontSelection.icons.map((icon) => icon.properties.name);

/**
 * Puts the children in a View of their own under the title, so the space between the two is set
 * once, in sectionBody. That View sets no direction, which in React Native means a column; a
 * caller that wants its samples side by side wraps them in a row or grid View itself.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SubTitle>{title}</SubTitle>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Draws the samples from fixed props. The one piece of state is checked, which drives the first
 * CheckBox; the other press handlers passed here do nothing. The faces come from the values of
 * font, so a family added there gets its own line, keyed by its name. The countdown's end is
 * worked out during render as now plus 65 * 60 * 1000 = 3,900,000 ms, or 1 h 5 min, so the hours
 * part of the format has something to show. Ticking the box renders again and passes a later end.
 */
function DesignPage() {
  const [checked, setChecked] = useState(true);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design.page">
      <Header title="Sistema de diseño" onBack={() => {}} showLine />
      <Header isLogo />
      <Section title="Caras">
        {Object.values(font).map((family) => (
          <Text key={family} testID={`design.face.${family}`} style={[styles.face, { fontFamily: family }]}>
            {family}: Ágil pingüino, ñandú y cigüeña — 0123456789
          </Text>
        ))}
      </Section>
      <Section title="Tipografía">
        <Hero>Hero</Hero>
        <Headline type="h2" fontType="preloSlab">
          Headline h2
        </Headline>
        <Title>Title</Title>
        <Body>Body: texto de cuerpo para leer.</Body>
        <Caption weight="medium">Caption medium</Caption>
        <Legal>Legal</Legal>
        <Amount weight="semiBold">$1,500.00</Amount>
        <ButtonLabel>ButtonLabel</ButtonLabel>
      </Section>
      <Section title="Iconos de la comunidad">
        <View style={styles.row}>
          {COMMUNITY_GLYPHS.map((name) => (
            <Icon
              key={name}
              name={name}
              size={40}
              color={ColorPalette.secondary}
              testID={`design.mci.${name}`}
            />
          ))}
        </View>
      </Section>
      <Section title="CustomIcon">
        <View style={styles.row}>
          <CustomIcon />
          <CustomIcon iconType="ZB" iconName="gift" size={32} />
          <CustomIcon iconType="SvgComponent" SvgIconAsComponent={BankLogo} width={96} height={24} />
        </View>
      </Section>
      <Section title="Iconos del banco">
        <View style={styles.grid}>
          {ZB_GLYPHS.map((name) => (
            <View key={name} style={styles.cell}>
              <ZbIconComponent
                name={name}
                size={40}
                color={ColorPalette.secondary}
                testID={`design.zb.${name}`}
              />
              <Legal style={styles.cellLabel}>{name}</Legal>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Botones">
        <Button title="Continuar" onPress={() => {}} style={styles.gap} />
        <Button title="Continuar" onPress={() => {}} disabled style={styles.gap} />
        <Button title="Continuar" onPress={() => {}} status="WAIT" style={styles.gap} />
        <Button title="Secundario" color="secondary" icon="bank" onPress={() => {}} style={styles.gap} />
        <Button title="Pestaña" color="tab" onPress={() => {}} />
      </Section>
      <Section title="Alertas">
        {['info', 'warn', 'error', 'success'].map((type) => (
          <Alert
            key={type}
            type={type}
            title={`Alerta ${type}`}
            message="Tu saldo disponible es "
            boldWord="$25.00"
          />
        ))}
      </Section>
      <Section title="Comprobante y etiquetas">
        <BoxContainer a11yText="Comprobante" style={styles.box}>
          <VoucherItem
            data={{ type: 'normal', title: 'Cuenta origen', description: 'Ahorros 1234567890123456' }}
          />
          <VoucherItem data={{ type: 'money', title: 'Monto', description: '1500' }} />
          <VoucherItem data={{ type: 'comment', description: 'Pago de la renta de marzo' }} />
        </BoxContainer>
        <TextLabel text="Etiqueta del sistema" />
        <LinkText text="Reenviar código" onPress={() => {}} />
        <LinkText text="Reenviar código" isDisabled />
        <View style={styles.row}>
          <CheckBox isChecked={checked} onPress={() => setChecked(!checked)} accessibilityLabel="Acepto" />
          <CheckBox isChecked={false} accessibilityLabel="No acepto" />
          <CheckBox isChecked isDisabled accessibilityLabel="Bloqueado" />
          <CheckBox isChecked={false} isDisabled accessibilityLabel="Bloqueado vacío" />
        </View>
        <CountDown finishTime={Date.now() + 65 * 60 * 1000} format="{h}:{m}:{s}" icon="clock-outline" />
        <BankLogo width={200} height={60} />
      </Section>
      <Section title="Alerta de pantalla completa">
        <View style={styles.fullScreen}>
          <FullScreenAlert
            type="error"
            title="No pudimos completar la operación"
            paragraphs={['Inténtalo de nuevo en unos minutos.']}
            textPrimaryBtn="Reintentar"
            onPressPrimaryBtn={() => {}}
            textSecondaryBtn="Salir"
            onPressSecondaryBtn={() => {}}
            onCloseIconPress={() => {}}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The fullScreen box needs its fixed height: a ScrollView's content has no height limit, so a
 * child that stretches to fill its parent would have nothing to fill. Grid cells are 120 wide and
 * wrap: on a 412 px screen the section's padding of 16 on both sides leaves 380, which holds three
 * cells (360) to a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionBody: { paddingTop: 8 },
  face: { fontSize: 18, color: ColorPalette.black, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 120, alignItems: 'center', marginBottom: 12 },
  cellLabel: { textAlign: 'center' },
  gap: { marginBottom: 8 },
  box: { padding: 12, marginBottom: 12 },
  fullScreen: { height: 560, borderWidth: 1, borderColor: ColorPalette.grayLight },
});

// Takes a function that returns the component, not the component itself. The name has to match the
// one given to runApplication, and the registration has to come before it.
AppRegistry.registerComponent('design', () => DesignPage);
// The element with the id root must already be in the document when this module runs; otherwise
// getElementById gives null and there is nothing to mount the page in.
AppRegistry.runApplication('design', { rootTag: document.getElementById('root') });
