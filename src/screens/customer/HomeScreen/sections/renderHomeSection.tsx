/*
 * Picks the component for a section by passing its type and design to sectionDrawing and switching
 * on the name that comes back; the section itself is handed over unchanged.
 */
import { sectionDrawing, type PageSection } from '@/screens/customer/HomeScreen/homePage';
import { CategoryTiles } from './CategoryTiles';
import { JoinNowBanner } from './JoinNowBanner';
import { ProviderCards } from './ProviderCards';
import { ServiceOverlayCards, ServiceRateCards, ServiceReviewCards } from './ServiceCards';

/** Draws one section of the page by its type and design; unknown ones draw nothing. */
export function renderHomeSection(section: PageSection, canJoin: boolean) {
  switch (sectionDrawing(section.type, section.design)) {
    case 'CategoryTiles':
      return <CategoryTiles section={section} />;
    case 'ServiceOverlayCards':
      return <ServiceOverlayCards section={section} />;
    case 'ServiceRateCards':
      return <ServiceRateCards section={section} />;
    case 'ServiceReviewCards':
      return <ServiceReviewCards section={section} />;
    case 'ProviderCards':
      return <ProviderCards section={section} />;
    // Of these components the banner is the one that needs canJoin, because whether its button can
    // be pressed depends on the user and not on the section.
    case 'JoinNowBanner':
      return <JoinNowBanner section={section} canJoin={canJoin} />;
    default:
      return null;
  }
}
