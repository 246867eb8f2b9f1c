// The Apple button's icon, loaded by the greeting on iOS only: the Apple logo added, then the icon element defined.
import { addIcons } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { logoApple } from 'ionicons/icons';

addIcons({ 'logo-apple': logoApple });
defineCustomElement();
