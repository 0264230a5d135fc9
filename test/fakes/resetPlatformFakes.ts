/*
 * Resets the module-level platform fakes in one call, since what one test sets on them would
 * otherwise last into the next.
 */
import { cameraFake } from './cameraFake';
import {
  alertFake,
  imageFake,
  nativeToastFake,
  permissionFake,
  pickerFake,
  positionFake,
  urlFake,
  versionFake,
} from './deviceFakes';
import { pushFake } from './pushFake';
import { keyValueStoreFake, secureStoreFake } from './storeFakes';

export function resetPlatformFakes(): void {
  for (const fake of [
    cameraFake,
    alertFake,
    imageFake,
    nativeToastFake,
    permissionFake,
    pickerFake,
    positionFake,
    urlFake,
    versionFake,
    pushFake,
    keyValueStoreFake,
    secureStoreFake,
  ]) {
    // Called as a method because pushFake's reset writes its defaults through `this`.
    fake.reset();
  }
}
