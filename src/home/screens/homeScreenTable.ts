// The home feature's screens by the route names they serve; the shell's screen table takes them in.
import type { ComponentType } from 'react';
import { AppScreens, ProductScreens, ProductSettingsScreens, RequestsScreens } from '@/shell/nav';
import { AccountsListContainer } from './AccountsList';
import { Activation } from './Activation';
import { ConfigurationContainer } from './Configuration';
import { PurchaseCreditsContainer } from './Credits';
import { HomeContainer } from './Home';
import { ProductsListContainer } from './List';
import { PurchaseContainer } from './Purchase';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

export const HOME_SCREENS: Readonly<Record<string, Screen>> = {
  [AppScreens.Home]: HomeContainer,
  [AppScreens.Purchase]: PurchaseContainer,
  [AppScreens.PurchaseCredits]: PurchaseCreditsContainer,
  [AppScreens.ProductSettings]: ConfigurationContainer,
  [ProductScreens.ProductsList]: ProductsListContainer,
  [ProductScreens.PurchaseCredits]: PurchaseCreditsContainer,
  [ProductScreens.Configuration]: ConfigurationContainer,
  [ProductSettingsScreens.ConfigurableProducts]: AccountsListContainer,
  [ProductSettingsScreens.Configuration]: ConfigurationContainer,
  [ProductSettingsScreens.Activation]: Activation,
  [RequestsScreens.AccountsList]: AccountsListContainer,
  [RequestsScreens.ProductSettings]: ConfigurationContainer,
};
