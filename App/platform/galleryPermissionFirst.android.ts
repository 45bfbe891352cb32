/** Android saves to the gallery only once the app holds the media permission. */
export const ASK_GALLERY_PERMISSION_BEFORE_SAVING = true;
