/**
 * The two ways a picture reaches the back end: posted whole to the gateway, or to the
 * object store with a token the REST back end grants.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import { restRequest } from './rest'
import type { UploadToken } from './uploads.types'
import type { Credentials } from './users.types'

/** "0000" with `data.img_url`, the stored picture's address. */
export function uploadPictureToGateway(who: Credentials, picture: Blob): Promise<GatewayEnvelope<{ img_url?: string } | null>> {
  return gatewayRequest<{ img_url?: string } | null>({ uid: who.uid, token: who.token, img: picture }, 'vandro.app.img.upload')
}

/** An upload token for the object store and the base address of the pictures stored there. */
export function getImageUploadGrant(): Promise<UploadToken | null> {
  return restRequest<UploadToken | null>('common/image_upload', {}, 'get')
}
