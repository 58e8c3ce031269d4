/** One line of the side menu: `title` is the key of its text. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** One list of the menu under its header, `header` being the key of the header's text. */
export interface MenuSection {
  header: string;
  pages: MenuEntry[];
}

/** What the menu head shows: the stored user's picture, name and e-mail address. */
export interface MenuHead {
  image: string;
  name: string;
  email: string;
}
