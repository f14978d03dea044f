import { NetworkImage } from './network_image';
import { orderAssets } from './order_assets';

/** A restaurant's logo in a circle, the brand logo while it loads and when it fails. */
export function RestaurantLogo({ src, size }: { src: string | null | undefined; size: string }) {
  const brand = <img src={orderAssets.logoOrange} alt="" style={{ width: '100%', height: '100%' }} />;
  return (
    <NetworkImage
      src={src}
      width={size}
      height={size}
      borderRadius="50%"
      placeholder={brand}
      fallback={brand}
    />
  );
}
