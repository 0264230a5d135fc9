// What a person reads when the camera cannot take the photo: the screens that take photos show
// these through their own message channel (a toast, or the system alert).

/** The camera permission is refused: the preview would stay black. */
export const CAMERA_REFUSED = { title: 'Kamera', message: 'Izin kamera diperlukan untuk mengambil gambar' } as const;

/** The camera gave no photo, or not within its time limit; the shutter is free for another try. */
export const PHOTO_FAILED = { title: 'Kamera', message: 'Foto gagal diambil, silakan coba lagi' } as const;
