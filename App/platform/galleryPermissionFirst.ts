/** Whether saving a photo asks for the gallery permission first: iOS asks by itself as the photo is added. */
export const ASK_GALLERY_PERMISSION_BEFORE_SAVING = false;
